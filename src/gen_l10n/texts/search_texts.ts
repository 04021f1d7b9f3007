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
  /** The subscribed snack bar: this, then the query text, then `subscribedSuffix`. */
  readonly subscribedPrefix: string;
  readonly subscribedSuffix: string;
  /** The name of the filter button, for screen readers. */
  readonly filterButtonLabel: string;
  /** The name of the results' loading placeholder, for screen readers. */
  readonly resultsLoadingLabel: string;
}

export const searchTextsRu: SearchTexts = {
  querySheetTitle: 'Выбор должности',
  citySheetTitle: 'Регион',
  cityFilterHint: 'Поиск',
  subscribeToQuery: 'Подписаться на поисковой запрос',
  noResultsLine: 'В данный момент по Вашему запросу ничего не найдено.',
  noResultsSubscribeHint: 'Подпишитесь на уведомления, чтобы быстро узнать о появившихся вакансиях.',
  vacanciesFound: 'Найдено вакансий',
  subscribedPrefix: 'Вы подписались на уведомления о новых вакансиях по запросу «',
  subscribedSuffix: '»',
  filterButtonLabel: 'Фильтр',
  resultsLoadingLabel: 'Загрузка',
};

export const searchTextsRo: SearchTexts = {
  querySheetTitle: 'Selectează postul',
  citySheetTitle: 'Regiune',
  cityFilterHint: 'Caută',
  subscribeToQuery: 'Abonează-te la funcția',
  noResultsLine: 'La moment, nu a fost găsit nici un rezultat conform solicitării.',
  noResultsSubscribeHint: 'Abonează-te la notificări pentru a afla rapid despre noile posturi vacante.',
  vacanciesFound: 'Oferte de muncă găsite',
  subscribedPrefix: 'Te-ai abonat la notificări despre noile posturi vacante pentru poziția «',
  subscribedSuffix: '»',
  filterButtonLabel: 'Filtru',
  resultsLoadingLabel: 'Se încarcă',
};

export const searchTextsEn: SearchTexts = {
  querySheetTitle: 'Choose a position',
  citySheetTitle: 'Region',
  cityFilterHint: 'Search',
  subscribeToQuery: 'Subscribe to this search',
  noResultsLine: 'Nothing matches your search at the moment.',
  noResultsSubscribeHint: 'Subscribe to notifications to hear quickly about new vacancies.',
  vacanciesFound: 'Vacancies found',
  subscribedPrefix: 'You are subscribed to notifications of new vacancies for «',
  subscribedSuffix: '»',
  filterButtonLabel: 'Filter',
  resultsLoadingLabel: 'Loading',
};
