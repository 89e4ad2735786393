/*
 * Checks the page, item and detail models of the company content lists, and the date a card shows.
 * The models are driven through fromJson, so the tests cover the shared reading code together with
 * the lists' own keys and rules. One date case relies on the tests running in the Asia/Jakarta
 * zone.
 */
import { cardDate } from './content_list_model';
import { CovidModel, DataCovid, DetailCovid } from './covid_model';
import { DetailHealthAndSafety, HealthSafetyModel } from './health_safety_model';
import { ShvaroModel } from './shvaro_model';
import { ObjectivesModel } from './objectives_model';
import { SmartSpendingsModel } from './smart_spendings_model';
import type { JsonObject } from './json_reader';

/**
 * Serves as input and as expected output. It has a non-null value for each key a plain item
 * writes; a key missing here would come back as null and break the comparison.
 */
const covidItem: JsonObject = {
  id: 7,
  name: 'Office Health Protocol',
  description: 'Masks and distance',
  type: 'pdf',
  date: '2021-03-04 08:00:00',
  sort: 1,
  is_active: true,
  created_by: 1,
  updated_by: 2,
  is_read: false,
};

describe('content list pages', () => {
  it('reads a page with its banners, items and numbers; writes the same keys back', () => {
    const json: JsonObject = {
      banners: [{ name: 'B', banner_menu: '', imageurl: 'https://x/b.svg', banner_media: null }],
      covid_list: [covidItem],
      page: 1,
      per_page: 10,
      total_page: 3,
      total_data: 25,
    };
    const page = CovidModel.fromJson(json);
    expect(page.items?.[0]).toBeInstanceOf(DataCovid);
    expect(page.items?.[0].date).toBe('2021-03-04 08:00:00');
    expect([page.page, page.totalPage, page.totalData]).toEqual([1, 3, 25]);
    // The banner comes back changed: its banner_menu is written as url, and a null banner_media is
    // left out.
    expect(page.toJson()).toEqual({
      banners: [{ name: 'B', url: '', imageurl: 'https://x/b.svg' }],
      covid_list: [covidItem],
      page: 1,
      per_page: 10,
      total_page: 3,
      total_data: 25,
    });
  });

  it('leaves a missing list and missing banners unset, keeps an empty list empty', () => {
    expect(CovidModel.fromJson({ page: 1 }).items).toBeUndefined();
    expect(CovidModel.fromJson({ page: 1 }).banners).toBeUndefined();
    expect(CovidModel.fromJson({ covid_list: [] }).items).toEqual([]);
  });

  // The rows hold functions because toThrow must make the call itself; an error thrown while the
  // table is built would not reach the assertion.
  it.each([
    ['"page" as a text', () => CovidModel.fromJson({ page: '1' })],
    ['"page" as a fraction', () => CovidModel.fromJson({ page: 1.5 })],
    [
      'a share programme "created_at" as a text',
      () => ShvaroModel.fromJson({ shavro_list: [{ id: 1, created_at: 'x' }] }),
    ],
    [
      'a health and safety date that is no ISO date',
      () => HealthSafetyModel.fromJson({ health_and_safety_list: [{ date: '04/03/2021' }] }),
    ],
    [
      'an objectives date that is no ISO date',
      () => ObjectivesModel.fromJson({ pdr_list: [{ date: 'soon' }] }),
    ],
  ])('fails the whole page on %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('reads date-time members as local dates, a blank or "T" between, a zone converted', () => {
    const [plain, zoned, none] = HealthSafetyModel.fromJson({
      health_and_safety_list: [
        { date: '2021-03-04 08:00:00' },
        { date: '2024-11-27T22:30:00Z' },
        { date: null },
      ],
    }).items ?? [];
    expect(plain.date).toEqual(new Date(2021, 2, 4, 8, 0));
    // TZ=Asia/Jakarta: late evening UTC is the next day.
    expect(cardDate(zoned)?.getDate()).toBe(28);
    expect(none.date).toBeUndefined();
  });

  it('reads the share programme keys, and smart spendings from "brannic_list"', () => {
    const item = ShvaroModel.fromJson({
      shavro_list: [
        { id: 12, url: 'https://x/doc.pdf', created_at: 1700000000, updated_at: 1700000001, is_read: true },
      ],
    }).items?.[0];
    expect([item?.url, item?.createdAt, item?.updatedAt, item?.isRead, item?.createdBy]).toEqual([
      'https://x/doc.pdf',
      1700000000,
      1700000001,
      true,
      undefined,
    ]);
    // toHaveProperty looks for the key itself: a plain item without a creator still writes
    // created_by as null, so this shows that the share programme's own key set is used.
    expect(item?.toJson()).not.toHaveProperty('created_by');
    expect(SmartSpendingsModel.fromJson({ brannic_list: [covidItem] }).items).toHaveLength(1);
  });

  // The member's detailUpdatedBy decides this: "any" keeps the value as sent, "int" sends it
  // through readInt, which rejects a text.
  it('keeps a COVID detail "updated_by" of any kind; health and safety wants an integer', () => {
    expect(DetailCovid.fromJson({ updated_by: 'admin' }).updatedBy).toBe('admin');
    expect(() => DetailHealthAndSafety.fromJson({ updated_by: 'admin' })).toThrow(TypeError);
    const detail = DetailCovid.fromJson({ id: 1, type: 'pdf' });
    expect(detail.media).toBeUndefined();
    expect(detail.documentUrl).toBeUndefined();
    // An empty url counts as no document, so a caller has to test only for undefined.
    expect(
      DetailCovid.fromJson({ media: { mime_type: 'application/pdf', url: '' } }).documentUrl,
    ).toBeUndefined();
  });

  // cardDate reads just the leading yyyy-MM-dd, so the time is dropped. 2021-02-30 fits that
  // pattern, but new Date(2021, 1, 30) rolls over to 2 March; the month no longer matches and the
  // result is undefined.
  it.each([
    ['2021-03-04 08:00:00', new Date(2021, 2, 4)],
    ['2021-03-04', new Date(2021, 2, 4)],
    ['04/03/2021', undefined],
    ['2021-02-30 rest', undefined],
    [undefined, undefined],
  ])('a text date %s shows as %s on the card', (date, shown) => {
    expect(cardDate(new DataCovid({ date }))).toEqual(shown);
  });
});
