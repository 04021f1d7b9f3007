/** Texts of a category's vacancies; the category list's title is the drawer entry's. */
export interface CategoriesTexts {
  /** The not-found line of an empty category, naming it between straight double quotes. */
  readonly categoryEmpty: (title: string) => string;
}

export const categoriesTextsRu: CategoriesTexts = {
  categoryEmpty: (title) => `В данный момент в рубрике "${title}" нет вакансий.`,
};

export const categoriesTextsRo: CategoriesTexts = {
  categoryEmpty: (title) => `La moment în categoria "${title}" nu există posturi vacante.`,
};

export const categoriesTextsEn: CategoriesTexts = {
  categoryEmpty: (title) => `There are no vacancies in the category "${title}" at the moment.`,
};
