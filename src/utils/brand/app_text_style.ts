import type { Color } from './color.ts';
import { cssFontFamily } from './brand_fonts.ts';

/** Regular (400) or bold (700). */
export type FontWeight = 400 | 700;

/** A brand text style: these four properties are set, everything else is inherited. */
export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly color: Color;
}

export interface TextStyleCss {
  readonly fontFamily: string;
  readonly fontSize: string;
  readonly fontWeight: FontWeight;
  readonly color: string;
}

/** The style as CSS values, ready for an inline style. */
export function textStyleCss(style: AppTextStyle): TextStyleCss {
  return {
    fontFamily: cssFontFamily(style.fontFamily),
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    color: style.color.css,
  };
}
