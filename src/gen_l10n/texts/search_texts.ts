/** Texts of the query sheet, the city sheet and the search results screen. */
export interface SearchTexts {
  readonly querySheetTitle: string;
  readonly citySheetTitle: string;
  readonly cityFilterHint: string;
  readonly subscribeToQuery: string;
  readonly noResultsLine: string;
  readonly noResultsSubscribeHint: string;
  /** Followed by " (", the server's total and ")". */
  readonly vacanciesFound: string;
  /** The name of the filter button, for screen readers. */
  readonly filterButtonLabel: string;
  /** The name of the results' loading placeholder, for screen readers. */
  readonly resultsLoadingLabel: string;
}
