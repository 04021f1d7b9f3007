/** Texts of a category's vacancies; the category list's title is the drawer entry's. */
export interface CategoriesTexts {
  /** The not-found line of an empty category, naming it between straight double quotes. */
  readonly categoryEmpty: (title: string) => string;
}
