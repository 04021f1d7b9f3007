/*
 * Holds the English home texts, spread last into `firstLoadTextsEn`, so they would win over an
 * equal key there.
 */
import type { HomeTexts } from './home_texts.ts';

export const homeTextsEn: HomeTexts = {
  queryHint: 'Job title, keyword',
  findWork: 'Find a job',
  searchHistoryTitle: 'Search history',
  homeCategoriesTitle: 'Jobs by category',
  homeCategoriesMore: 'Show more',
  chooseLanguageLabel: 'Language',
  chooseCityLabel: 'Region',
  homeLoadingLabel: 'Loading',
};
