/** Texts of the views that many screens share. */
export interface SharedViewsTexts {
  /** The title of the empty-result block when its screen gives none. */
  readonly notFoundTitle: string;
  /** The name of the icon that empties a text field, for screen readers. */
  readonly clearFieldLabel: string;
  /** The guest placeholder's header on the subscription tab. */
  readonly unavailableSubscribesTitle: string;
  /** The guest placeholder's header on the CV tab. */
  readonly unavailableResumesTitle: string;
  readonly unavailableHeading: string;
  readonly unavailableMessage: string;
  readonly unavailableSignIn: string;
}

export const sharedViewsTextsRu: SharedViewsTexts = {
  notFoundTitle: 'Ничего не найдено',
  clearFieldLabel: 'Очистить',
  unavailableSubscribesTitle: 'Подписка',
  unavailableResumesTitle: 'Мои CV',
  unavailableHeading: 'Войдите',
  unavailableMessage:
    'Для продолжения работы необходимо войти в личный кабинет. Пожалуйста, залогиньтесь или зарегистрируйтесь.',
  unavailableSignIn: 'Войти',
};

export const sharedViewsTextsRo: SharedViewsTexts = {
  notFoundTitle: 'Nu s-au găsit potriviri',
  clearFieldLabel: 'Șterge',
  unavailableSubscribesTitle: 'Abonare',
  unavailableResumesTitle: 'CV-ul meu',
  unavailableHeading: 'Intră în cont',
  unavailableMessage:
    'Pentru a continua, parcurge procesul de logare. Te rugăm să intri în cont sau să te înregistrezi.',
  unavailableSignIn: 'Intră în cont',
};

export const sharedViewsTextsEn: SharedViewsTexts = {
  notFoundTitle: 'Nothing found',
  clearFieldLabel: 'Clear',
  unavailableSubscribesTitle: 'Subscription',
  unavailableResumesTitle: 'My CVs',
  unavailableHeading: 'Sign in',
  unavailableMessage: 'To go on, please sign in to your account. Sign in or register.',
  unavailableSignIn: 'Sign in',
};
