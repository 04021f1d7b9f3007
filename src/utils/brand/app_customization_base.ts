import type { AppLocalizations, FirstLoadTexts } from '../../gen_l10n/app_localizations.ts';

/** The brand's name, its own texts and the layout values that differ between brands. */
export interface AppCustomizationBase {
  /** The display name: app title and suffix of the device identifier. */
  readonly appName: string;
  /** The home header and generated app title in the language of the given texts. */
  appHeader(texts: FirstLoadTexts): string;
  /** The warning of the account-deletion sheet in the language of the given texts. */
  deleteAccountTitle(texts: AppLocalizations): string;
  /** Sheets and filled buttons. */
  readonly borderRadius: number;
  /** Vacancy, CV and subscription cards. */
  readonly vacancyCardBorderRadius: number;
  readonly filterTagBorderRadius: number;
  /** The language button of the home screen. */
  readonly langDropDownBorderRadius: number;
  /** The category tiles of the home screen. */
  readonly homeCategoriesBorderRadius: number;
  /** Space below a filter tag. */
  readonly filterTagBottomPadding: number;
}
