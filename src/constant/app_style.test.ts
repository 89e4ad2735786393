/*
 * Checks the style table as a whole, then samples its entries, then their immutability. The
 * samples cover plain styles and ones spread from another style, so a changed base style shows up
 * in those built on it.
 */
import { AppStyle } from './app_style';
import { AppTheme } from './app_theme';

describe('AppStyle', () => {
  it('has the 25 styles, all in the family "circular"', () => {
    const styles = Object.values(AppStyle);
    expect(styles).toHaveLength(25);
    expect(styles.every((s) => s.fontFamily === 'circular')).toBe(true);
  });

  it.each([
    ['normalText', 24, undefined, undefined],
    ['largeText', 16, undefined, undefined],
    ['mediumText', 15, undefined, undefined],
    ['mediumTextGray', 14, AppTheme.colorGrayText, undefined],
    ['bigTextGrayBold', 40, AppTheme.colorGrayText, 700],
    ['labelTextBlack', 15, AppTheme.colorBlack, 400],
    ['appbarText', 16, AppTheme.colorWhite, 400],
    ['smallTextWhiteBold', 12, AppTheme.colorWhite, 700],
    ['smallTextGrayBold', 12, AppTheme.colorGray, 700],
    ['smallTextWhiteTransparent', 12, AppTheme.colorWhiteTransparent, undefined],
  ] as const)('%s: %d px, colour %s, weight %s', (name, size, color, weight) => {
    // The style's colour is renamed because the row already binds color. A style that sets no
    // colour or weight yields undefined here, matching the undefined in its row.
    const { fontSize, color: shown, fontWeight } = AppStyle[name];
    expect({ fontSize, color: shown, fontWeight }).toEqual({ fontSize: size, color, fontWeight: weight });
  });

  it('cannot be changed by a screen', () => {
    expect(Object.isFrozen(AppStyle.smallText)).toBe(true);
  });
});
