import type { CSSProperties } from 'react';
import type { AppColorName } from '../../utils/brand/app_colors_base.ts';
import type { AppTextStyleName } from '../../utils/brand/app_text_styles_base.ts';

function kebab(camel: string): string {
  return camel.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The custom property that holds a brand colour, as a CSS value: `var(--color-main-text)`. */
export function colorVar(role: AppColorName): string {
  return `var(--color-${kebab(role)})`;
}

/** "s16w400mainText" -> "--text-s16w400-main-text". */
function textStylePrefix(name: AppTextStyleName): string {
  const match = /^(s\d+w\d+)(.+)$/.exec(name);
  if (!match?.[1] || !match[2]) throw new Error(`Not a text style name: ${name}`);
  return `--text-${match[1]}-${kebab(match[2])}`;
}

/** A brand text style as inline CSS, for views that are handed the style to draw a text in. */
export function textStyleVars(name: AppTextStyleName): CSSProperties {
  const prefix = textStylePrefix(name);
  return { font: `var(${prefix}-font)`, color: `var(${prefix}-color)` };
}
