/** Texts of the category list and a category's vacancies. */
export interface CategoriesTexts {
  readonly categoriesTitle: string;
  /** The not-found line of an empty category, naming it between straight double quotes. */
  readonly categoryEmpty: (title: string) => string;
}

export const categoriesTextsRu: CategoriesTexts = {
  categoriesTitle: 'Поиск по рубрикам',
  categoryEmpty: (title) => `В данный момент в рубрике "${title}" нет вакансий.`,
};

export const categoriesTextsRo: CategoriesTexts = {
  categoriesTitle: 'Caută după rubrici',
  categoryEmpty: (title) => `La moment în categoria "${title}" nu există posturi vacante.`,
};

export const categoriesTextsEn: CategoriesTexts = {
  categoriesTitle: 'Search by category',
  categoryEmpty: (title) => `There are no vacancies in the category "${title}" at the moment.`,
};
