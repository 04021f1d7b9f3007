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
  /** The snack bar that confirms a subscribe switch's subscription to the query. */
  readonly subscribedToQuery: (query: string) => string;
}
