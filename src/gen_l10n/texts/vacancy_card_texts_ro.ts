/*
 * Romanian wording for the favourite and share icons of a vacancy, and for the outcomes of sharing
 * its link.
 */
import type { VacancyCardTexts } from './vacancy_card_texts.ts';

export const vacancyCardTextsRo: VacancyCardTexts = {
  addToFavouritesLabel: 'Adaugă la favorite',
  removeFromFavouritesLabel: 'Elimină din favorite',
  shareVacancyLabel: 'Distribuie postul',
  shareVacancyText: 'Uite ce-am găsit!',
  shareLinkCopied: 'Linkul postului a fost copiat',
  shareLinkFailed: 'Linkul nu a putut fi distribuit',
};
