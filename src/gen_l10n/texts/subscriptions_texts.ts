/** Texts of the subscriptions tab, its sheets and the subscription's vacancies. */
export interface SubscriptionsTexts {
  readonly subscriptionsTitle: string;
  /** The by-query tab's label, which the count follows in parentheses; a trailing blank is part of it. */
  readonly subscriptionsByQueryTab: string;
  readonly subscriptionsByCompanyTab: string;
  /** Names the row of the two tabs for assistive technology. */
  readonly subscriptionsTabsLabel: string;
  readonly subscriptionsByCompanyInProgress: string;
  readonly subscriptionsLoadingLabel: string;
  readonly subscriptionsEmptyTitle: string;
  readonly subscriptionsEmptySubtitle: string;
  readonly subscriptionsSearchButton: string;
  /** Follows the number of new vacancies on a card, after a blank. */
  readonly subscriptionsNewSuffix: string;
  readonly subscriptionsEditLabel: string;
  readonly subscriptionsDelete: string;
  readonly subscriptionsEditTitle: string;
  readonly subscriptionsEditHint: string;
  readonly subscriptionsSave: string;
  readonly subscriptionsDeleteTitle: string;
  readonly subscriptionsDeleteQuestion: (query: string) => string;
  readonly subscriptionsDeleteConfirm: string;
  readonly subscriptionsEditedTitle: string;
  readonly subscriptionsEditedText: string;
  readonly subscriptionsEditedDone: string;
  readonly subscriptionVacanciesLoadingMore: string;
}

export const subscriptionsTextsRu: SubscriptionsTexts = {
  subscriptionsTitle: 'Подписка',
  subscriptionsByQueryTab: 'По должности ',
  subscriptionsByCompanyTab: 'По компании',
  subscriptionsTabsLabel: 'Виды подписок',
  subscriptionsByCompanyInProgress: 'Раздел находится в разработке',
  subscriptionsLoadingLabel: 'Подписка загружается',
  subscriptionsEmptyTitle: 'Нет активных подписок',
  subscriptionsEmptySubtitle: 'Начните поиск вакансий, чтобы подписаться на уведомления!',
  subscriptionsSearchButton: 'Искать вакансии',
  subscriptionsNewSuffix: 'новых',
  subscriptionsEditLabel: 'Изменить подписку',
  subscriptionsDelete: 'Удалить',
  subscriptionsEditTitle: 'Выбор должности',
  subscriptionsEditHint: 'Должность, ключевое слово',
  subscriptionsSave: 'Сохранить',
  subscriptionsDeleteTitle: 'Удалить подписку',
  subscriptionsDeleteQuestion: (query) => `Вы действительно хотите удалить подписку «${query}»?`,
  subscriptionsDeleteConfirm: 'Да, удалить',
  subscriptionsEditedTitle: 'Редактирование',
  subscriptionsEditedText: 'Поисковой запрос изменен. \nСкоро Вы получите уведомление о новых вакансиях!',
  subscriptionsEditedDone: 'Готово',
  subscriptionVacanciesLoadingMore: 'Загружаются ещё вакансии',
};

export const subscriptionsTextsRo: SubscriptionsTexts = {
  subscriptionsTitle: 'Abonare',
  subscriptionsByQueryTab: 'După profesie ',
  subscriptionsByCompanyTab: 'După companie',
  subscriptionsTabsLabel: 'Tipuri de abonări',
  subscriptionsByCompanyInProgress: 'Secțiunea este în curs de dezvoltare',
  subscriptionsLoadingLabel: 'Abonarea se încarcă',
  subscriptionsEmptyTitle: 'Fără abonări active',
  subscriptionsEmptySubtitle: 'Începe căutarea posturilor vacante pentru a te abona la notificări!',
  subscriptionsSearchButton: 'Caută locuri de muncă',
  subscriptionsNewSuffix: 'noi',
  subscriptionsEditLabel: 'Modifică abonarea',
  subscriptionsDelete: 'Șterge',
  subscriptionsEditTitle: 'Selectează postul',
  subscriptionsEditHint: 'Cuvânt-cheie: jobul căutat',
  subscriptionsSave: 'Salvează',
  subscriptionsDeleteTitle: 'Șterge abonarea',
  subscriptionsDeleteQuestion: (query) => `Sigur dorești să te dezabonezi «${query}»?`,
  subscriptionsDeleteConfirm: 'Da, șterge',
  subscriptionsEditedTitle: 'Editare',
  subscriptionsEditedText:
    'Interogarea de căutare a fost schimbată.\nÎn curând vei fi anunțat despre noile posturi vacante!',
  subscriptionsEditedDone: 'Gata',
  subscriptionVacanciesLoadingMore: 'Se încarcă mai multe posturi vacante',
};

export const subscriptionsTextsEn: SubscriptionsTexts = {
  subscriptionsTitle: 'Subscription',
  subscriptionsByQueryTab: 'By job title ',
  subscriptionsByCompanyTab: 'By company',
  subscriptionsTabsLabel: 'Kinds of subscription',
  subscriptionsByCompanyInProgress: 'This section is being built',
  subscriptionsLoadingLabel: 'The subscription is loading',
  subscriptionsEmptyTitle: 'No active subscriptions',
  subscriptionsEmptySubtitle: 'Start searching for vacancies to subscribe to notifications!',
  subscriptionsSearchButton: 'Search vacancies',
  subscriptionsNewSuffix: 'new',
  subscriptionsEditLabel: 'Edit the subscription',
  subscriptionsDelete: 'Delete',
  subscriptionsEditTitle: 'Choose a job title',
  subscriptionsEditHint: 'Job title, keyword',
  subscriptionsSave: 'Save',
  subscriptionsDeleteTitle: 'Delete the subscription',
  subscriptionsDeleteQuestion: (query) => `Do you really want to delete the subscription «${query}»?`,
  subscriptionsDeleteConfirm: 'Yes, delete',
  subscriptionsEditedTitle: 'Editing',
  subscriptionsEditedText: 'The search query was changed.\nYou will soon be told about new vacancies!',
  subscriptionsEditedDone: 'Done',
  subscriptionVacanciesLoadingMore: 'More vacancies are loading',
};
