/*
 * Checks the records for the app version, the login token and the brands, and the text in which
 * brands are cached. Records are read from plain JSON, written back and compared as text where key
 * order matters. No case depends on another.
 */
import { AppVersionModel } from './app_version_model';
import { BrandModel } from './brand_model';
import { LoginModel } from './login_model';
import { brandCacheText } from '../repositories/master_data_repository';

describe('AppVersionModel', () => {
  it('round-trips "app_version" then "registration"', () => {
    const record = AppVersionModel.fromJson({ registration: true, app_version: '1.4.0' });
    expect(record).toEqual(new AppVersionModel({ appVersion: '1.4.0', registration: true }));
    expect(JSON.stringify(record.toJson())).toBe('{"app_version":"1.4.0","registration":true}');
    // Reading the record's own output must give an equal record, so nothing is lost in writing.
    expect(AppVersionModel.fromJson(record.toJson())).toEqual(record);
  });

  // Undefined means the answer did not say; false is a definite value, which only the empty record
  // supplies here.
  it('leaves a missing flag unset, and the empty record is the empty version with registration closed', () => {
    expect(AppVersionModel.fromJson({ app_version: '1.4.0' }).registration).toBeUndefined();
    expect(AppVersionModel.empty()).toEqual(new AppVersionModel({ appVersion: '', registration: false }));
  });

  it.each([
    [{ app_version: 140 }, /"app_version" must be a text/],
    [{ registration: 'yes' }, /"registration" must be a boolean/],
  ])('fails on %o', (json, message) => {
    expect(() => AppVersionModel.fromJson(json)).toThrow(message);
  });
});

describe('LoginModel', () => {
  it('round-trips the token', () => {
    const record = LoginModel.fromJson({ token: 'abc.def' });
    expect(JSON.stringify(record.toJson())).toBe('{"token":"abc.def"}');
    expect(LoginModel.fromJson({}).token).toBeUndefined();
  });
});

describe('BrandModel', () => {
  it('round-trips a brand with its image, keys in order', () => {
    // The keys are given in reverse, in the nested image too, so both records must set their own
    // order.
    const json = {
      image: { url: 'https://cdn.example/t.svg', mime_type: 'image/svg+xml' },
      type: 'car',
      name: 'Toyota',
      id: 1,
    };
    const brand = BrandModel.fromJson(json);
    expect(JSON.stringify(brand.toJson())).toBe(
      '{"id":1,"name":"Toyota","type":"car","image":{"mime_type":"image/svg+xml","url":"https://cdn.example/t.svg"}}',
    );
    expect(BrandModel.fromJson(brand.toJson())).toEqual(brand);
  });

  it('writes no "image" when there is none, and the cache keeps the server\'s order', () => {
    // Id 8 stands before id 1 on purpose: sorting by id or by name would change the text. A null
    // image and a missing one both end up without an "image" key.
    const brands = [
      BrandModel.fromJson({ id: 8, name: 'Yamaha', type: 'motorcycle', image: null }),
      BrandModel.fromJson({ id: 1, name: 'Toyota', type: 'car' }),
    ];
    expect(brands[0].image).toBeUndefined();
    expect(brandCacheText(brands)).toBe(
      '[{"id":8,"name":"Yamaha","type":"motorcycle"},{"id":1,"name":"Toyota","type":"car"}]',
    );
    // No brands still gives valid JSON, an empty list.
    expect(brandCacheText([])).toBe('[]');
  });

  it('fails on an id that is not an integer', () => {
    expect(() => BrandModel.fromJson({ id: '1' })).toThrow(/"id" must be an integer/);
  });
});
