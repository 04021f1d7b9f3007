/*
 * Builds the brand's text styles by pairing a fixed size and weight with a colour picked from the
 * configured palette. The getters hand those numbers and a small picker function to `_style`,
 * which looks up the current palette and applies the picker to it. Nothing is cached, so a palette
 * change shows at the next read, while code that holds on to a style object goes on with the old
 * colour until it reads the getter again.
 */
import { AppColorsConfig } from '../app_colors_config.ts';
import type { AppColorsBase } from '../app_colors_base.ts';
import type { AppTextStyle, FontWeight } from '../app_text_style.ts';
import type { AppTextStylesBase } from '../app_text_styles_base.ts';
import type { Color } from '../color.ts';

/** Each getter makes a new style whose colour is read from the brand colours at that moment. */
export class TiveloTextStyles implements AppTextStylesBase {
  readonly fontFamily = 'OpenSans';

  get s14w400appBarTitles(): AppTextStyle {
    return this._style(14.0, 400, (colors) => colors.appBarTitles);
  }

  /**
   * Takes the `outlineButton` colour, so a change to that palette entry also recolours the size 16
   * link and outline button styles.
   */
  get s14w400blue(): AppTextStyle {
    return this._style(14.0, 400, (colors) => colors.outlineButton);
  }

  /**
   * Reads the palette's `error` entry, not `negativeActive`; the brand's colours give both the
   * same red, but a palette may set them apart.
   */
  get s14w400error(): AppTextStyle {
    return this._style(14.0, 400, (colors) => colors.error);
  }

  get s14w400filledButtonText(): AppTextStyle {
    return this._style(14.0, 400, (colors) => colors.filledButtonText);
  }

  get s14w400mainText(): AppTextStyle {
    return this._style(14.0, 400, (colors) => colors.mainText);
  }

  get s14w400resumeExperience(): AppTextStyle {
    return this._style(14.0, 400, (colors) => colors.resumeExperienceText);
  }

  /**
   * The colour is `resumeInactiveTitle`, not the general `inactive` entry that `s16w700inactive`
   * reads.
   */
  get s14w400resumeInactive(): AppTextStyle {
    return this._style(14.0, 400, (colors) => colors.resumeInactiveTitle);
  }

  get s14w400secondaryBackground(): AppTextStyle {
    return this._style(14.0, 400, (colors) => colors.secondaryBackground);
  }

  get s14w400secondaryText(): AppTextStyle {
    return this._style(14.0, 400, (colors) => colors.secondaryText);
  }

  get s14w700filledButtonText(): AppTextStyle {
    return this._style(14.0, 700, (colors) => colors.filledButtonText);
  }

  get s14w700mainText(): AppTextStyle {
    return this._style(14.0, 700, (colors) => colors.mainText);
  }

  get s14w700resumeInactive(): AppTextStyle {
    return this._style(14.0, 700, (colors) => colors.resumeInactiveTitle);
  }

  get s16w400appBarTitles(): AppTextStyle {
    return this._style(16.0, 400, (colors) => colors.appBarTitles);
  }

  /**
   * Gives the same values as `s16w400outlineButton`, yet stays a getter of its own, so either can
   * change without touching the other.
   */
  get s16w400link(): AppTextStyle {
    return this._style(16.0, 400, (colors) => colors.outlineButton);
  }

  get s16w400mainText(): AppTextStyle {
    return this._style(16.0, 400, (colors) => colors.mainText);
  }

  get s16w400outlineButton(): AppTextStyle {
    return this._style(16.0, 400, (colors) => colors.outlineButton);
  }

  /**
   * Borrows the `appBarTitles` colour, which makes the result equal to `s16w400appBarTitles`;
   * recolouring the titles recolours this text too.
   */
  get s16w400searchHistory(): AppTextStyle {
    return this._style(16.0, 400, (colors) => colors.appBarTitles);
  }

  get s16w400secondaryText(): AppTextStyle {
    return this._style(16.0, 400, (colors) => colors.secondaryText);
  }

  get s16w700active(): AppTextStyle {
    return this._style(16.0, 700, (colors) => colors.active);
  }

  get s16w700button(): AppTextStyle {
    return this._style(16.0, 700, (colors) => colors.filledButtonText);
  }

  get s16w700inactive(): AppTextStyle {
    return this._style(16.0, 700, (colors) => colors.inactive);
  }

  get s16w700mainText(): AppTextStyle {
    return this._style(16.0, 700, (colors) => colors.mainText);
  }

  get s16w700negativeActive(): AppTextStyle {
    return this._style(16.0, 700, (colors) => colors.negativeActive);
  }

  get s16w700resumeInactive(): AppTextStyle {
    return this._style(16.0, 700, (colors) => colors.resumeInactiveTitle);
  }

  get s16w700secondaryText(): AppTextStyle {
    return this._style(16.0, 700, (colors) => colors.secondaryText);
  }

  get s16w700subscriptionCardTitle(): AppTextStyle {
    return this._style(16.0, 700, (colors) => colors.subscriptionCardTitle);
  }

  get s20w700appBarTitles(): AppTextStyle {
    return this._style(20.0, 700, (colors) => colors.appBarTitles);
  }

  get s20w700homeText(): AppTextStyle {
    return this._style(20.0, 700, (colors) => colors.homeText);
  }

  get s20w700mainText(): AppTextStyle {
    return this._style(20.0, 700, (colors) => colors.mainText);
  }

  /**
   * Shares the `homeText` colour with `s20w700homeText` and differs from it only in size.
   */
  get s24w700homeTextIcon(): AppTextStyle {
    return this._style(24.0, 700, (colors) => colors.homeText);
  }

  get s24w700mainText(): AppTextStyle {
    return this._style(24.0, 700, (colors) => colors.mainText);
  }

  /**
   * Takes a picker instead of a ready colour so that the palette lookup happens in this one place.
   * `s14w400error`, for example, passes 14, 400 and a picker that returns `colors.error`.
   */
  private _style(
    fontSize: number,
    fontWeight: FontWeight,
    color: (colors: AppColorsBase) => Color,
  ): AppTextStyle {
    // The tests compare the exact set of these four keys, so a property added here has to be added
    // there as well.
    return {
      fontFamily: this.fontFamily,
      fontSize,
      fontWeight,
      color: color(AppColorsConfig.instance.config),
    };
  }
}
