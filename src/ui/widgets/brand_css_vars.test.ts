/*
 * Checks that the `var(...)` references built for colours and text styles name properties the
 * brand really writes. The brand is applied once to a detached element, and every reference is cut
 * down to its property name and looked up in that element's inline style.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appColorNames } from '../../utils/brand/app_colors_base.ts';
import { appTextStyleNames } from '../../utils/brand/app_text_styles_base.ts';
import { applyBrandCssProperties } from '../../utils/brand/brand_css_properties.ts';
import { initBrandConfigs } from '../../utils/brand/init_brand_configs.ts';
import { colorVar, textStyleVars } from './brand_css_vars.ts';

const root = document.createElement('div');

/**
 * Turns `var(--color-main-text)` into `--color-main-text`; a reference with a fallback value, or
 * any other form, throws and so fails the test.
 */
function referencedProperty(value: unknown): string {
  const match = /^var\((--[a-z0-9-]+)\)$/.exec(String(value));
  if (!match?.[1]) throw new Error(`Not a custom property reference: ${String(value)}`);
  return match[1];
}

describe('brand CSS references', () => {
  beforeAll(() => {
    initBrandConfigs();
    applyBrandCssProperties(root);
  });

  it('names, for every colour role, a property that the brand writes', () => {
    for (const role of appColorNames) {
      expect(root.style.getPropertyValue(referencedProperty(colorVar(role))), role).not.toBe('');
    }
  });

  it('names, for every text style, the font and colour properties that the brand writes', () => {
    for (const name of appTextStyleNames) {
      const { font, color } = textStyleVars(name);
      // Expects a three-digit weight and a whole pixel size in front, as in `700 16px `.
      expect(root.style.getPropertyValue(referencedProperty(font)), name).toMatch(/^\d{3} \d+px /);
      expect(root.style.getPropertyValue(referencedProperty(color)), name).toMatch(/^#|^rgba/);
    }
  });
});
