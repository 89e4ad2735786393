import latin400 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-400-normal.woff2?url';
import latin400Italic from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-400-italic.woff2?url';
import latin500 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-500-normal.woff2?url';
import latin600 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-600-normal.woff2?url';
import latin700 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-700-normal.woff2?url';
import latinExt400 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-400-normal.woff2?url';
import latinExt400Italic from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-400-italic.woff2?url';
import latinExt500 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-500-normal.woff2?url';
import latinExt600 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-600-normal.woff2?url';
import latinExt700 from '@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-ext-700-normal.woff2?url';

/** The family name every text style asks for. */
export const fontFamily = 'circular';

const latinRange =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,' +
  'U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
/**
 * The two ranges overlap: U+0304, U+0308 and U+0329 are in both, and U+0131 of the latin range
 * falls inside U+0100-02BA here. The order of `faces` settles which file draws them.
 */
const latinExtRange =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,' +
  'U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

interface Face {
  url: string;
  weight: number;
  style: 'normal' | 'italic';
  range: string;
}

/**
 * Where faces of equal family, weight and style overlap, CSS takes the one declared last, so the
 * latin faces must stay after the ext ones. U+0131 at weight 400 matches both and comes from the
 * latin file; in the reverse order it would need the ext file too.
 */
const faces: Face[] = [
  { url: latinExt400, weight: 400, style: 'normal', range: latinExtRange },
  { url: latinExt400Italic, weight: 400, style: 'italic', range: latinExtRange },
  { url: latinExt500, weight: 500, style: 'normal', range: latinExtRange },
  { url: latinExt600, weight: 600, style: 'normal', range: latinExtRange },
  { url: latinExt700, weight: 700, style: 'normal', range: latinExtRange },
  { url: latin400, weight: 400, style: 'normal', range: latinRange },
  { url: latin400Italic, weight: 400, style: 'italic', range: latinRange },
  { url: latin500, weight: 500, style: 'normal', range: latinRange },
  { url: latin600, weight: 600, style: 'normal', range: latinRange },
  { url: latin700, weight: 700, style: 'normal', range: latinRange },
];

/** The @font-face rules of the app's font, served from the app's own files. */
export function fontFaceCss(): string {
  // `swap` shows text in a fallback font until the file arrives, and `unicode-range` lets the
  // browser skip a file whose characters the page doesn't use.
  return faces
    .map(
      (f) =>
        `@font-face{font-family:'${fontFamily}';font-style:${f.style};font-weight:${f.weight};` +
        `font-display:swap;src:url('${f.url}') format('woff2');unicode-range:${f.range};}`,
    )
    .join('\n');
}

const styleId = 'zelo-font-faces';

/** Adds the font's rules to the document once. */
export function registerFonts(doc: Document = document): void {
  // The check is per document, so a second document gets its own element.
  if (doc.getElementById(styleId)) return;
  const el = doc.createElement('style');
  el.id = styleId;
  el.textContent = fontFaceCss();
  doc.head.appendChild(el);
}
