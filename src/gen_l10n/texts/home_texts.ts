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

export const homeTextsRu: HomeTexts = {
  queryHint: 'Должность, ключевое слово',
  findWork: 'Найти работу',
  searchHistoryTitle: 'История поиска',
  homeCategoriesTitle: 'Поиск работы по рубрикам',
  homeCategoriesMore: 'Показать ещё',
  chooseLanguageLabel: 'Язык',
  chooseCityLabel: 'Регион',
  homeLoadingLabel: 'Загрузка',
};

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
