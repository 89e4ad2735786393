import { canonicalLanguage } from './locale_resolution';

const cache = new Map<string, Promise<string>>();

/** Reads an asset as text once; later reads of the same asset share the first answer. */
export function loadAssetText(path: string): Promise<string> {
  let text = cache.get(path);
  if (!text) {
    text = fetch(`${import.meta.env.BASE_URL}${path}`).then((response) => {
      if (!response.ok) throw new Error(`asset ${path} => ${response.status}`);
      return response.text();
    });
    text.catch(() => cache.delete(path));
    cache.set(path, text);
  }
  return text;
}

/** The language file of a language code: "assets/language/<code>.json". */
export function languageFilePath(languageCode: string): string {
  return `assets/language/${canonicalLanguage(languageCode)}.json`;
}

/** For tests: forgets the assets read so far. */
export function clearAssetTextCache(): void {
  cache.clear();
}
