/*
 * Runs the localization loader and its React scope against the language files under public/, which
 * a stubbed fetch reads from disk. A test can replace single files by path to try other contents.
 */
import { readFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react';
import {
  AppLocalizations,
  AppLocalizationsDelegate,
  clearAssetCacheForTests,
  LocalizationsScope,
  useAppLocalizations,
} from './localization';

function serveAssets(extra: Record<string, string> = {}) {
  const fetchMock = vi.fn(async (url: string) => {
    // The leading slash is cut so that the keys of `extra` and the paths below public/ share one
    // form, "assets/language/id.json".
    const path = url.replace(/^\//, '');
    const text = extra[path] ?? readFileSync(`public/${path}`, 'utf8');
    return new Response(text, { status: 200 });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

// Without the cache reset, a file replaced by one test could still be served to a later test that
// loads the same path.
afterEach(() => {
  vi.unstubAllGlobals();
  clearAssetCacheForTests();
});

describe('AppLocalizations', () => {
  // The expected texts come from the same files the loader is served, so rewording a translation
  // does not break these tests.
  const en = JSON.parse(readFileSync('public/assets/language/en.json', 'utf8')) as Record<string, string>;
  const id = JSON.parse(readFileSync('public/assets/language/id.json', 'utf8')) as Record<string, string>;

  it.each([
    ['en', en.login],
    ['id', id.login],
    // Devices that still report the old Indonesian code read the Indonesian file.
    ['in', id.login],
  ])('translates "login" for language %s', async (languageCode, expected) => {
    serveAssets();
    const l = await AppLocalizationsDelegate.load({ languageCode });
    expect(l.translate('login')).toBe(expected);
  });

  it('gives null for a key the file lacks', async () => {
    serveAssets();
    const l = await AppLocalizationsDelegate.load({ languageCode: 'en', countryCode: 'US' });
    expect(l.translate('no_such_key')).toBeNull();
  });

  it('gives a numeric value in its text form', async () => {
    // load() passes each value through String, so the JSON numbers 3 and 1.5 are stored as "3" and
    // "1.5".
    serveAssets({ 'assets/language/id.json': '{"retries": 3, "ratio": 1.5}' });
    const l = await AppLocalizationsDelegate.load({ languageCode: 'id', countryCode: 'ID' });
    expect([l.translate('retries'), l.translate('ratio')]).toEqual(['3', '1.5']);
  });

  it('fails the load when the file is not a JSON object', async () => {
    // An array parses as valid JSON and its typeof is 'object', so it takes the Array.isArray
    // check in load() to reject it.
    serveAssets({ 'assets/language/en.json': '["login"]' });
    await expect(new AppLocalizations({ languageCode: 'en' }).load()).rejects.toThrow(TypeError);
  });

  it('ships the short error codes in both languages', () => {
    for (const texts of [en, id]) {
      // A key missing from either file reads as undefined, which expect.any(String) does not
      // match.
      for (const key of ['login', 'password', 'enter_valid_password', 'email_velmaro', 'enter_valid_email']) {
        expect(texts[key]).toEqual(expect.any(String));
      }
      for (const key of ['login_fail', 'unauthorize', 'not_found', 'bad_request']) {
        expect(texts[key]).toEqual(expect.any(String));
      }
    }
  });

  it('builds the screens below only once the texts are loaded, and makes them the active ones', async () => {
    serveAssets();
    function Label() {
      return <span>{useAppLocalizations().translate('password')}</span>;
    }
    render(
      <LocalizationsScope locale={{ languageCode: 'id', countryCode: 'ID' }}>
        <Label />
      </LocalizationsScope>,
    );
    // The scope renders nothing until the load resolves, so the label has to be awaited. The scope
    // sets the active texts before its own state, so `of()` works once the label shows.
    expect(await screen.findByText(id.password)).toBeInTheDocument();
    expect(AppLocalizations.of().translate('password')).toBe(id.password);
  });
});
