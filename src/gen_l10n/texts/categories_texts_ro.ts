/*
 * Builds the Romanian line shown for a category without vacancies.
 */
import type { CategoriesTexts } from './categories_texts.ts';

export const categoriesTextsRo: CategoriesTexts = {
  // A function, because the title falls in mid-sentence.
  categoryEmpty: (title) => `La moment în categoria "${title}" nu există posturi vacante.`,
};
