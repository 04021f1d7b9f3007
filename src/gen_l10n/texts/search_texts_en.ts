/*
 * Supplies the English wording for choosing a query or city and for the results list; the
 * `SearchTexts` annotation turns a missing key into a type error.
 */
import type { SearchTexts } from './search_texts.ts';

export const searchTextsEn: SearchTexts = {
  querySheetTitle: 'Choose a position',
  citySheetTitle: 'Region',
  cityFilterHint: 'Search',
  subscribeToQuery: 'Subscribe to this search',
  noResultsLine: 'Nothing matches your search at the moment.',
  noResultsSubscribeHint: 'Subscribe to notifications to hear quickly about new vacancies.',
  vacanciesFound: 'Vacancies found',
  filterButtonLabel: 'Filter',
  resultsLoadingLabel: 'Loading',
};
