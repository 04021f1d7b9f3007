/** Texts of the filter sheets, the filter tags and the filter counter. */
export interface FiltersTexts {
  /** The full filter sheet's title. */
  readonly filtersTitle: string;
  /** The link that resets every choice of its sheet. */
  readonly filtersReset: string;
  /** The district row's label, its sheet's title and the district tag. */
  readonly filtersDistricts: string;
  readonly filtersDistrictsHint: string;
  /** The category row's label, its sheet's title and the category tag. */
  readonly filtersCategories: string;
  readonly filtersCategoriesHint: string;
  readonly filtersSalary: string;
  readonly filtersSchedule: string;
  readonly filtersWorkplace: string;
  readonly filtersAdditional: string;
  /** The button at the bottom of every filter sheet, which closes it. */
  readonly filtersShow: string;
  /** How a screen reader hears the filter counter: the number of active kinds of filter. */
  readonly filtersCounterLabel: (count: number) => string;
}
