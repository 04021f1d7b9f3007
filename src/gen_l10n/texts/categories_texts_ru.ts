/*
 * Builds the Russian line shown for a category without vacancies.
 */
import type { CategoriesTexts } from './categories_texts.ts';

export const categoriesTextsRu: CategoriesTexts = {
  // The title stays uninflected; "в рубрике" before it carries the case.
  categoryEmpty: (title) => `В данный момент в рубрике "${title}" нет вакансий.`,
};
