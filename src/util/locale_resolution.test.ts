/*
 * Checks how a language tag is parsed and then matched to a supported locale, with en_US as the
 * fallback.
 */
import { parseLocaleTag, resolveLocale } from './locale_resolution';

describe('resolveLocale', () => {
  // 'fr-ID' misses en_US on both codes, then misses id by language and matches ID by country.
  // 'ms-DD' is read as ms_DE, which matches nothing, so the first supported locale is returned.
  it.each([
    ['en-GB', 'en_US'],
    ['de-DE', 'en_US'],
    ['fr-FR', 'en_US'],
    ['ms-MY', 'en_US'],
    ['id-ID', 'id_ID'],
    ['id', 'id_ID'],
    ['in-ID', 'id_ID'],
    ['in', 'id_ID'],
    ['fr-ID', 'id_ID'],
    // The first supported locale matches by country before the second is tried by language.
    ['id-US', 'en_US'],
    ['ms-DD', 'en_US'],
  ])('%s resolves to %s', (tag, expected) => {
    const locale = resolveLocale(parseLocaleTag(tag));
    expect(`${locale.languageCode}_${locale.countryCode}`).toBe(expected);
  });

  it('resolves an absent device locale to en_US', () => {
    expect(resolveLocale(undefined)).toEqual({ languageCode: 'en', countryCode: 'US' });
  });

  it('canonicalises deprecated country codes', () => {
    expect(parseLocaleTag('de_DD')).toEqual({ languageCode: 'de', countryCode: 'DE' });
    expect(parseLocaleTag('my-BU')?.countryCode).toBe('MM');
  });
});
