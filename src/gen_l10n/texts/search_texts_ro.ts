/*
 * Supplies the Romanian wording of the same search views as one constant object of plain strings.
 */
import type { SearchTexts } from './search_texts.ts';

/**
 * `vacanciesFound` holds no number: with a total of 12 the line reads "Oferte de muncă găsite
 * (12)".
 */
export const searchTextsRo: SearchTexts = {
  querySheetTitle: 'Selectează postul',
  citySheetTitle: 'Regiune',
  cityFilterHint: 'Caută',
  subscribeToQuery: 'Abonează-te la funcția',
  noResultsLine: 'La moment, nu a fost găsit nici un rezultat conform solicitării.',
  noResultsSubscribeHint: 'Abonează-te la notificări pentru a afla rapid despre noile posturi vacante.',
  vacanciesFound: 'Oferte de muncă găsite',
  filterButtonLabel: 'Filtru',
  resultsLoadingLabel: 'Se încarcă',
};
