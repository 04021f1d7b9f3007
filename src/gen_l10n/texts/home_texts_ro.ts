/*
 * Holds the Romanian home texts, spread last into `firstLoadTextsRo`, so their keys must differ
 * from the other groups' keys.
 */
import type { HomeTexts } from './home_texts.ts';

export const homeTextsRo: HomeTexts = {
  queryHint: 'Cuvânt-cheie: jobul căutat',
  findWork: 'Caută job',
  searchHistoryTitle: 'Istoricul căutărilor',
  homeCategoriesTitle: 'Caută job după rubrici',
  homeCategoriesMore: 'Vezi mai mult',
  chooseLanguageLabel: 'Limba',
  chooseCityLabel: 'Regiune',
  homeLoadingLabel: 'Se încarcă',
};
