/*
 * Holds the Russian texts of the profession list and its empty result.
 */
import type { ProfessionsTexts } from './professions_texts.ts';

export const professionsTextsRu: ProfessionsTexts = {
  professionsTotal: 'Всего профессий',
  // The quoted name stays uninflected after "для профессии".
  professionEmpty: (profession) => `В данный момент для профессии "${profession}" нет вакансий.`,
};
