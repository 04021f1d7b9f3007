/*
 * Supplies the Russian search wording; every value is a fixed string, so nothing here adapts to a
 * count or a query.
 */
import type { SearchTexts } from './search_texts.ts';

/**
 * `subscribeToQuery` carries no query text itself.
 */
export const searchTextsRu: SearchTexts = {
  querySheetTitle: 'Выбор должности',
  citySheetTitle: 'Регион',
  cityFilterHint: 'Поиск',
  subscribeToQuery: 'Подписаться на поисковой запрос',
  noResultsLine: 'В данный момент по Вашему запросу ничего не найдено.',
  noResultsSubscribeHint: 'Подпишитесь на уведомления, чтобы быстро узнать о появившихся вакансиях.',
  vacanciesFound: 'Найдено вакансий',
  filterButtonLabel: 'Фильтр',
  resultsLoadingLabel: 'Загрузка',
};
