/*
 * Holds the English texts of the profession list and its empty result.
 */
import type { ProfessionsTexts } from './professions_texts.ts';

export const professionsTextsEn: ProfessionsTexts = {
  professionsTotal: 'Total professions',
  // Inserts the name unchanged between the quotes.
  professionEmpty: (profession) => `There are no vacancies for the profession "${profession}" at the moment.`,
};
