import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { clearAssetTextCache, languageFilePath, loadAssetText } from './asset_text';
import { canonicalLanguage, type AppLocale } from './locale_resolution';

let current: AppLocalizations | null = null;

/** The short texts of the active language, from "assets/language/<code>.json". */
export class AppLocalizations {
  private texts = new Map<string, string>();

  constructor(readonly locale: AppLocale) {}

  /** The texts of the locale the app runs in; available once the application has loaded them. */
  static of(): AppLocalizations {
    if (!current) throw new Error('AppLocalizations used before the language file was loaded');
    return current;
  }

  async load(): Promise<boolean> {
    const path = languageFilePath(this.locale.languageCode);
    const decoded: unknown = JSON.parse(await loadAssetText(path));
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new TypeError(`${path} is not a JSON object`);
    }
    this.texts = new Map(Object.entries(decoded).map(([key, value]) => [key, String(value)]));
    return true;
  }

  /** The text of `key`, or null when the language file has none. */
  translate(key: string): string | null {
    return this.texts.get(key) ?? null;
  }
}

export const AppLocalizationsDelegate = {
  isSupported(locale: AppLocale): boolean {
    return ['en', 'id'].includes(canonicalLanguage(locale.languageCode));
  },
  async load(locale: AppLocale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale);
    await localizations.load();
    return localizations;
  },
  shouldReload(): boolean {
    return false;
  },
} as const;

const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The active texts, for screens that rebuild when they arrive. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (!localizations) throw new Error('useAppLocalizations called outside LocalizationsScope');
  return localizations;
}

/** Loads the texts of `locale` and builds its children only once they are there. */
export function LocalizationsScope({ locale, children }: { locale: AppLocale; children: ReactNode }) {
  const [loaded, setLoaded] = useState<AppLocalizations | null>(null);
  const { languageCode, countryCode } = locale;
  useEffect(() => {
    let live = true;
    void AppLocalizationsDelegate.load({ languageCode, countryCode }).then((l) => {
      if (!live) return;
      current = l;
      setLoaded(l);
    });
    return () => {
      live = false;
    };
  }, [languageCode, countryCode]);
  return loaded ? (
    <LocalizationsContext.Provider value={loaded}>{children}</LocalizationsContext.Provider>
  ) : null;
}

/** For tests: forgets the assets read so far. */
export function clearAssetCacheForTests(): void {
  clearAssetTextCache();
}

/** For tests: makes `texts` the active language without reading a file. */
export function setLocalizationsForTests(locale: AppLocale, texts: Record<string, string>): AppLocalizations {
  const l = new AppLocalizations(locale);
  (l as unknown as { texts: Map<string, string> }).texts = new Map(Object.entries(texts));
  current = l;
  return l;
}
