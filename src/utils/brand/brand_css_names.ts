import type { AppColorName } from './app_colors_base.ts';
import type { AppTextStyleName } from './app_text_styles_base.ts';

function kebab(camel: string): string {
  return camel.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The custom property of a brand colour: "mainText" -> "--color-main-text". */
export function colorProperty(role: AppColorName): string {
  return `--color-${kebab(role)}`;
}

/**
 * The start of the custom properties of a brand text style, which end in "-size", "-weight",
 * "-color" and "-font": "s16w400mainText" -> "--text-s16w400-main-text".
 */
export function textStyleProperty(name: AppTextStyleName): string {
  const match = /^(s\d+w\d+)(.+)$/.exec(name);
  if (!match?.[1] || !match[2]) throw new Error(`Not a text style name: ${name}`);
  return `--text-${match[1]}-${kebab(match[2])}`;
}
