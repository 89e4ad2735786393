/*
 * Builds a fixed table of inline text styles for React elements. A few base styles set family and
 * size, and the variants spread a base and add colour or weight, so a changed base reaches those
 * built from it. Every style passes through one freezing helper, since the same objects are shared
 * by all their users.
 */
import type { CSSProperties } from 'react';
import { AppTheme } from './app_theme';

export type TextStyle = Readonly<CSSProperties>;

/**
 * Readonly stops assignments at compile time only; the freeze also holds at run time. It is
 * shallow, which suffices because the values used here are plain strings and numbers.
 */
const style = (value: CSSProperties): TextStyle => Object.freeze(value);
const font = 'circular';
const bold = 700;
/**
 * Setting 400 differs from leaving the weight out: a label stays regular inside bold text, while a
 * style without a weight turns bold with it.
 */
const regular = 400;

const veryExtraSmallText = style({ fontFamily: font, fontSize: 8 });
const extraSmallText = style({ fontFamily: font, fontSize: 10 });
const smallText = style({ fontFamily: font, fontSize: 12 });
const extraMediumText = style({ fontFamily: font, fontSize: 14 });
const mediumText = style({ fontFamily: font, fontSize: 15 });
const largeText = style({ fontFamily: font, fontSize: 16 });
const normalText = style({ fontFamily: font, fontSize: 24 });
const bigTextGray = style({ fontFamily: font, fontSize: 40, color: AppTheme.colorGrayText });
/**
 * Size 14 equals extraMediumText, not mediumText, which is 15; labelTextGray is the grey one built
 * on 15.
 */
const mediumTextGray = style({ fontFamily: font, fontSize: 14, color: AppTheme.colorGrayText });
const smallTextWhite = style({ ...smallText, color: AppTheme.colorWhite });
const smallTextGray = style({ ...smallText, color: AppTheme.colorGray });

/**
 * The app's named text styles. Sizes are CSS pixels (one per point); a style without a colour or
 * weight takes the surrounding text's.
 */
export const AppStyle = Object.freeze({
  veryExtraSmallText,
  extraSmallText,
  smallText,
  extraMediumText,
  mediumText,
  largeText,
  normalText,
  bigTextGray,
  mediumTextGray,
  bigTextGrayBold: style({ ...bigTextGray, fontWeight: bold }),
  mediumTextGrayBold: style({ ...mediumTextGray, fontWeight: bold }),
  labelSmallTextGray: style({ ...smallText, color: AppTheme.colorGray, fontWeight: regular }),
  labelTextGray: style({ ...mediumText, color: AppTheme.colorGray, fontWeight: regular }),
  labelTextBlack: style({ ...mediumText, color: AppTheme.colorBlack, fontWeight: regular }),
  appbarText: style({ ...largeText, color: AppTheme.colorWhite, fontWeight: regular }),
  mediumTextBold: style({ ...mediumText, fontWeight: bold }),
  extraMediumTextBold: style({ ...extraMediumText, fontWeight: bold }),
  extraSmallTextGray: style({ ...extraSmallText, color: AppTheme.colorGray }),
  smallTextWhite,
  smallTextWhiteBold: style({ ...smallTextWhite, fontWeight: bold }),
  smallTextGray,
  smallTextGrayBold: style({ ...smallTextGray, fontWeight: bold }),
  smallTextWhiteTransparent: style({ ...smallText, color: AppTheme.colorWhiteTransparent }),
  smallTextBold: style({ ...smallText, fontWeight: bold }),
  normalTextBold: style({ ...normalText, fontWeight: bold }),
});

export type AppStyleName = keyof typeof AppStyle;
