/*
 * Holds the brand's name and lengths and picks its own wording out of the localised texts it is
 * handed. The lengths are plain numbers; applyBrandCssProperties adds the unit, so 16.0 becomes
 * "16px".
 */
import type { AppLocalizations, FirstLoadTexts } from '../../../gen_l10n/app_localizations.ts';
import type { AppCustomizationBase } from '../app_customization_base.ts';

export class TiveloCustomizations implements AppCustomizationBase {
  /** Readable before start-up selects the brand: the device identifier is built from it. */
  static readonly appName = 'Tivelo';

  /**
   * Repeats the static name for callers that hold only an instance, so both stay equal.
   */
  readonly appName = TiveloCustomizations.appName;
  readonly borderRadius = 16.0;
  readonly vacancyCardBorderRadius = 18.0;
  readonly filterTagBorderRadius = 12.0;
  readonly langDropDownBorderRadius = 14.0;
  readonly homeCategoriesBorderRadius = 30.0;
  readonly filterTagBottomPadding = 0.0;

  appHeader(texts: FirstLoadTexts): string {
    return texts.tiveloAppHeader;
  }

  deleteAccountTitle(texts: AppLocalizations): string {
    return texts.tiveloDeleteAccountTitle;
  }
}
