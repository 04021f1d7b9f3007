import { appColorNames } from './app_colors_base.ts';
import { AppColorsConfig } from './app_colors_config.ts';
import { AppCustomizationConfig } from './app_customization_config.ts';
import type { AppCustomizationBase } from './app_customization_base.ts';
import { textStyleCss } from './app_text_style.ts';
import { appTextStyleNames } from './app_text_styles_base.ts';
import { AppTextStylesConfig } from './app_text_styles_config.ts';
import { colorProperty, textStyleProperty } from './brand_css_names.ts';
import { cssFontFamily } from './brand_fonts.ts';

/*
 * The CSS custom properties through which stylesheets reach the brand (all lengths in px):
 *
 *   --font-family-brand              the brand font stack
 *   --color-<role>                   every colour role in kebab case, e.g. --color-app-bar-titles,
 *                                    --color-main-text, --color-shadow ("#rrggbb", or "rgba(...)"
 *                                    when not opaque)
 *   --radius-border                  borderRadius (sheets, filled buttons)
 *   --radius-vacancy-card            vacancyCardBorderRadius (vacancy, CV, subscription cards)
 *   --radius-filter-tag              filterTagBorderRadius
 *   --radius-lang-drop-down          langDropDownBorderRadius
 *   --radius-home-categories         homeCategoriesBorderRadius
 *   --space-filter-tag-bottom        filterTagBottomPadding
 *   --text-<style>-size              for every text style, the style's name with its colour role
 *   --text-<style>-weight            in kebab case after the size and weight, e.g.
 *   --text-<style>-color             --text-s16w400-main-text-size; -font is the "font" shorthand
 *   --text-<style>-font              (weight, size, family), so a rule needs only
 *                                    `font: var(--text-s16w400-main-text-font);
 *                                     color: var(--text-s16w400-main-text-color);`
 */

type LengthMember = keyof {
  [
    Member in keyof AppCustomizationBase as AppCustomizationBase[Member] extends number ? Member : never
  ]: true;
};

const lengthProperties: readonly (readonly [string, LengthMember])[] = [
  ['--radius-border', 'borderRadius'],
  ['--radius-vacancy-card', 'vacancyCardBorderRadius'],
  ['--radius-filter-tag', 'filterTagBorderRadius'],
  ['--radius-lang-drop-down', 'langDropDownBorderRadius'],
  ['--radius-home-categories', 'homeCategoriesBorderRadius'],
  ['--space-filter-tag-bottom', 'filterTagBottomPadding'],
];

/** Writes the brand's colours, radii and text styles into custom properties of `root`. */
export function applyBrandCssProperties(root: HTMLElement): void {
  const colors = AppColorsConfig.instance.config;
  const customization = AppCustomizationConfig.instance.config;
  const textStyles = AppTextStylesConfig.instance.config;
  const set = (name: string, value: string): void => {
    root.style.setProperty(name, value);
  };

  set('--font-family-brand', cssFontFamily(textStyles.fontFamily));
  for (const name of appColorNames) set(colorProperty(name), colors[name].css);
  for (const [property, member] of lengthProperties) set(property, `${customization[member]}px`);
  for (const name of appTextStyleNames) {
    const css = textStyleCss(textStyles[name]);
    const prefix = textStyleProperty(name);
    set(`${prefix}-size`, css.fontSize);
    set(`${prefix}-weight`, String(css.fontWeight));
    set(`${prefix}-color`, css.color);
    set(`${prefix}-font`, `${css.fontWeight} ${css.fontSize} ${css.fontFamily}`);
  }
}
