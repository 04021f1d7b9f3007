/*
 * Russian wording for the empty-result block and for the placeholder that asks a guest to sign in.
 */
import type { SharedViewsTexts } from './shared_views_texts.ts';

/**
 * The heading and the button differ here, `Войдите` and `Войти`, so the two keys cannot be merged.
 */
export const sharedViewsTextsRu: SharedViewsTexts = {
  notFoundTitle: 'Ничего не найдено',
  unavailableSubscribesTitle: 'Подписка',
  unavailableResumesTitle: 'Мои CV',
  unavailableHeading: 'Войдите',
  unavailableMessage:
    'Для продолжения работы необходимо войти в личный кабинет. Пожалуйста, залогиньтесь или зарегистрируйтесь.',
  unavailableSignIn: 'Войти',
};
