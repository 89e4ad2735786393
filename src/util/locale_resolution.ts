/** A locale as the app compares it: a language code and an optional country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'id', countryCode: 'ID' },
];

// Deprecated codes that devices still report, with the codes that replaced them.
const languageAliases: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const countryAliases: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function canonicalLanguage(code: string): string {
  const lower = code.toLowerCase();
  return languageAliases[lower] ?? lower;
}

export function canonicalCountry(code: string | undefined): string | undefined {
  if (!code) return undefined;
  const upper = code.toUpperCase();
  return countryAliases[upper] ?? upper;
}

/** Reads a BCP 47 tag such as "id-ID", "in_ID" or "en" into the app's locale form. */
export function parseLocaleTag(tag: string | undefined): AppLocale | undefined {
  if (!tag) return undefined;
  const parts = tag.split(/[-_]/).filter(Boolean);
  if (parts.length === 0) return undefined;
  const country = parts.slice(1).find((p) => /^([A-Za-z]{2}|\d{3})$/.test(p));
  return { languageCode: canonicalLanguage(parts[0]), countryCode: canonicalCountry(country) };
}

/**
 * The first supported locale whose language, or else whose country, is the device's; each
 * supported locale is tried by language and then by country before the next one is looked at.
 */
export function resolveLocale(
  device: AppLocale | undefined,
  supported: readonly AppLocale[] = supportedLocales,
): AppLocale {
  if (device) {
    const language = canonicalLanguage(device.languageCode);
    const country = canonicalCountry(device.countryCode);
    for (const locale of supported) {
      if (locale.languageCode === language) return locale;
      if (country !== undefined && locale.countryCode === country) return locale;
    }
  }
  return supported[0];
}
