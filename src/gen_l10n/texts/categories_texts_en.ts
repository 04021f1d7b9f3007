/*
 * Builds the English line shown for a category without vacancies.
 */
import type { CategoriesTexts } from './categories_texts.ts';

export const categoriesTextsEn: CategoriesTexts = {
  // The title goes in unchanged, so quotes inside it are not escaped.
  categoryEmpty: (title) => `There are no vacancies in the category "${title}" at the moment.`,
};
