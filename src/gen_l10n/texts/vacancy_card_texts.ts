/** Texts of the vacancy cards and of a shared vacancy link. */
export interface VacancyCardTexts {
  /** The name of an empty heart, for screen readers. */
  readonly addToFavouritesLabel: string;
  /** The name of a full heart, for screen readers. */
  readonly removeFromFavouritesLabel: string;
  /** The name of the icon that shares a vacancy, for screen readers. */
  readonly shareVacancyLabel: string;
  /** The text that goes with a shared vacancy link. */
  readonly shareVacancyText: string;
  /** Where the platform cannot share, the snack bar after the link was copied. */
  readonly shareLinkCopied: string;
  /** Where neither sharing nor copying worked. */
  readonly shareLinkFailed: string;
}
