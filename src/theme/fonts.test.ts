/*
 * Checks the text of the generated font rules and that registering them repeatedly leaves one
 * style element.
 */
import { fontFaceCss, registerFonts } from './fonts';

describe('the app font', () => {
  it('registers the self-hosted files under the family "circular"', () => {
    const css = fontFaceCss();
    const faces = css.split('\n');
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) {
      expect(face).toContain("font-family:'circular'");
      expect(face).toMatch(
        /src:url\('[^']*plus-jakarta-sans-latin(-ext)?-\d00-(normal|italic)\.woff2'\) format\('woff2'\)/,
      );
      // An absolute address would mean a font file loaded from another host.
      expect(face).not.toMatch(/https?:\/\//);
    }
    expect(css).toContain('font-weight:700');
    expect(css).toContain('font-style:italic');
  });

  it('adds its rules to the document once', () => {
    registerFonts();
    registerFonts();
    expect(document.querySelectorAll('style#zelo-font-faces')).toHaveLength(1);
  });
});
