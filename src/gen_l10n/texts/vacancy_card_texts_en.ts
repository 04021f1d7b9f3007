/*
 * English wording for the favourite and share icons of a vacancy, and for the outcomes of sharing
 * its link.
 */
import type { VacancyCardTexts } from './vacancy_card_texts.ts';

export const vacancyCardTextsEn: VacancyCardTexts = {
  addToFavouritesLabel: 'Add to favourites',
  removeFromFavouritesLabel: 'Remove from favourites',
  shareVacancyLabel: 'Share the vacancy',
  shareVacancyText: 'Have a look at this vacancy',
  shareLinkCopied: 'The vacancy link was copied',
  shareLinkFailed: 'The link could not be shared',
};
