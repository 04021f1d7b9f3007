/*
 * Holds the Russian home texts, which load at the start with the rest of `firstLoadTextsRu`.
 */
import type { HomeTexts } from './home_texts.ts';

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
