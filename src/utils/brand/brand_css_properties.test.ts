/*
 * Checks the custom properties that applyBrandCssProperties writes, by reading them back from an
 * element's inline style. Each test starts with the brand configurations initialised and a new
 * element, since the function reads those shared configurations and nothing written for an earlier
 * test may remain.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appColorNames } from './app_colors_base.ts';
import { appTextStyleNames } from './app_text_styles_base.ts';
import { applyBrandCssProperties } from './brand_css_properties.ts';
import { initBrandConfigs } from './init_brand_configs.ts';

describe('applyBrandCssProperties', () => {
  let root: HTMLElement;
  // An unset property reads as an empty text, so a comparison with '' tells whether it was
  // written.
  const read = (name: string): string => root.style.getPropertyValue(name);

  beforeEach(() => {
    initBrandConfigs();
    root = document.createElement('div');
    applyBrandCssProperties(root);
  });

  it('writes the colours, the translucent ones with their alpha', () => {
    expect(read('--color-app-bar-titles')).toBe('#3f4c5f');
    expect(read('--color-main-background')).toBe('#ffffff');
    expect(read('--color-shadow')).toBe('rgba(38, 70, 83, 0.098)');
    expect(read('--color-resume-experience')).toBe('rgba(0, 0, 0, 0)');
    expect(read('--color-resume-inactive-background')).toBe('#f3f4f6');
    // The kebab-case rule is spelled out here instead of calling colorProperty, so a change in the
    // naming that stylesheets depend on fails the test.
    for (const name of appColorNames)
      expect(read(`--color-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`), name).not.toBe('');
  });

  it('writes the radii and the filter tag spacing in pixels', () => {
    expect(read('--radius-border')).toBe('16px');
    expect(read('--radius-vacancy-card')).toBe('18px');
    expect(read('--radius-filter-tag')).toBe('12px');
    expect(read('--radius-lang-drop-down')).toBe('14px');
    expect(read('--radius-home-categories')).toBe('30px');
    expect(read('--space-filter-tag-bottom')).toBe('0px');
  });

  it('writes every text style as size, weight, colour and font shorthand', () => {
    expect(read('--font-family-brand')).toBe("OpenSans, 'Open Sans', system-ui, sans-serif");
    expect(read('--text-s16w700-negative-active-size')).toBe('16px');
    expect(read('--text-s16w700-negative-active-weight')).toBe('700');
    expect(read('--text-s16w700-negative-active-color')).toBe(read('--color-error'));
    expect(read('--text-s14w400-blue-color')).toBe('#0099ee');
    expect(read('--text-s24w700-home-text-icon-font')).toBe(
      "700 24px OpenSans, 'Open Sans', system-ui, sans-serif",
    );
    // Iterating an inline style yields the names of its set properties. Two styles that mapped to
    // one name would overwrite each other and bring the count below four per style.
    const written = [...root.style].filter((name) => name.startsWith('--text-'));
    expect(written).toHaveLength(appTextStyleNames.length * 4);
  });
});
