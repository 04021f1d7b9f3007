/*
 * Checks the brand's text styles against the names they are listed under and against the palette
 * configured when a style is read. One `styles` object can serve all the tests because it holds no
 * colours of its own. The shared state is the `AppColorsConfig` singleton, initialised again
 * around each test so that a swapped palette cannot leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppColorsConfig } from '../app_colors_config.ts';
import { appTextStyleNames } from '../app_text_styles_base.ts';
import { Color } from '../color.ts';
import { TiveloColors } from './tivelo_colors.ts';
import { TiveloTextStyles } from './tivelo_text_styles.ts';

beforeEach(() => {
  AppColorsConfig.instance.initConfig();
});

afterEach(() => {
  AppColorsConfig.instance.initConfig();
});

describe('TiveloTextStyles', () => {
  const styles = new TiveloTextStyles();

  it.each(appTextStyleNames)('%s has the size and weight its name gives', (name) => {
    // For "s14w400error" the groups are "14" and "400". A name of another form leaves both
    // undefined, and `Number(undefined)` is NaN, so the comparisons below fail.
    const [, size, weight] = /^s(\d+)w(\d+)/.exec(name) ?? [];
    const style = styles[name];
    expect(style.fontFamily).toBe('OpenSans');
    expect(style.fontSize).toBe(Number(size));
    expect(style.fontWeight).toBe(Number(weight));
    expect(Object.keys(style).sort()).toEqual(['color', 'fontFamily', 'fontSize', 'fontWeight']);
  });

  it('gives the negative and the error style the same red', () => {
    expect(styles.s16w700negativeActive.color.value).toBe(0xfffc5a4b);
    expect(styles.s14w400error.color.value).toBe(0xfffc5a4b);
  });

  it('keeps the look-alike styles as styles of their own', () => {
    expect(styles.s16w400link).toEqual(styles.s16w400outlineButton);
    expect(styles.s16w400searchHistory).toEqual(styles.s16w400appBarTitles);
    // Two reads of one getter give equal but separate objects.
    expect(styles.s16w400link).not.toBe(styles.s16w400link);
  });

  it('reads the colour when the style is read', () => {
    const before = styles.s16w400mainText;
    const plum = new Color(0xff702963);
    class PlumColors extends TiveloColors {
      override readonly mainText = plum;
    }
    AppColorsConfig.instance.useConfig(new PlumColors());

    expect(styles.s16w400mainText.color).toBe(plum);
    // The style read before the swap still holds the old colour.
    expect(before.color.value).toBe(0xff3f4c5f);
  });
});
