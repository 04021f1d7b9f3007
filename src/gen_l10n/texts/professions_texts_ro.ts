/*
 * Holds the Romanian texts of the profession list and its empty result.
 */
import type { ProfessionsTexts } from './professions_texts.ts';

export const professionsTextsRo: ProfessionsTexts = {
  professionsTotal: 'Total profesii',
  // The name falls in mid-sentence, hence a function.
  professionEmpty: (profession) => `Momentan pentru profesie "${profession}" nu există posturi vacante.`,
};
