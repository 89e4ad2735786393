import { languageFilePath, loadAssetText } from './util/asset_text';
import { parseLocaleTag, resolveLocale } from './util/locale_resolution';

// The first module of the start-up script: it asks for the device language's file before the rest of
// the script is evaluated, so the texts are there when the first screen renders.
void loadAssetText(
  languageFilePath(resolveLocale(parseLocaleTag(window.navigator.language)).languageCode),
).catch(() => undefined);
