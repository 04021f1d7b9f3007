/** Texts of the home screen; the query hint is also that of the results screen and the query sheet. */
export interface HomeTexts {
  /** The hint of an empty query box and of the query sheet's field. */
  readonly queryHint: string;
  readonly findWork: string;
  readonly searchHistoryTitle: string;
  readonly homeCategoriesTitle: string;
  readonly homeCategoriesMore: string;
  /** The name of the language choice, for screen readers. */
  readonly chooseLanguageLabel: string;
  /** The name of the city box, for screen readers; the chosen city follows it. */
  readonly chooseCityLabel: string;
  /** The name of the loading placeholder, for screen readers. */
  readonly homeLoadingLabel: string;
}
