import type { CSSProperties } from 'react';
import type { AppColorName } from '../../utils/brand/app_colors_base.ts';
import type { AppTextStyleName } from '../../utils/brand/app_text_styles_base.ts';
import { colorProperty, textStyleProperty } from '../../utils/brand/brand_css_names.ts';

/** The custom property that holds a brand colour, as a CSS value: `var(--color-main-text)`. */
export function colorVar(role: AppColorName): string {
  return `var(${colorProperty(role)})`;
}

/** A brand text style as inline CSS, for views that are handed the style to draw a text in. */
export function textStyleVars(name: AppTextStyleName): CSSProperties {
  const prefix = textStyleProperty(name);
  return { font: `var(${prefix}-font)`, color: `var(${prefix}-color)` };
}
