/*
 * Russian wording for the favourite and share icons of a vacancy, and for the outcomes of sharing
 * its link.
 */
import type { VacancyCardTexts } from './vacancy_card_texts.ts';

export const vacancyCardTextsRu: VacancyCardTexts = {
  addToFavouritesLabel: 'Добавить в избранное',
  removeFromFavouritesLabel: 'Удалить из избранного',
  shareVacancyLabel: 'Поделиться вакансией',
  shareVacancyText: 'Посмотрите вакансию',
  shareLinkCopied: 'Ссылка на вакансию скопирована',
  shareLinkFailed: 'Не удалось поделиться ссылкой',
};
