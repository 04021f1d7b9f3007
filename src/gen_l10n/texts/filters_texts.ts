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

export const filtersTextsRu: FiltersTexts = {
  filtersTitle: 'Фильтр',
  filtersReset: 'Сбросить все',
  filtersDistricts: 'Сектор',
  filtersDistrictsHint: 'Выберите сектор',
  filtersCategories: 'Рубрики',
  filtersCategoriesHint: 'Выберите рубрики',
  filtersSalary: 'Зарплата',
  filtersSchedule: 'График работы',
  filtersWorkplace: 'Место работы',
  filtersAdditional: 'Дополнительно',
  filtersShow: 'Показать',
  filtersCounterLabel: (count) => `Активных фильтров: ${count}`,
};

export const filtersTextsRo: FiltersTexts = {
  filtersTitle: 'Filtru',
  filtersReset: 'Resetează',
  filtersDistricts: 'Sector',
  filtersDistrictsHint: 'Alege un sector',
  filtersCategories: 'Rubrici',
  filtersCategoriesHint: 'Alege categoriile',
  filtersSalary: 'Salariu',
  filtersSchedule: 'Program de muncă',
  filtersWorkplace: 'Locul de muncă',
  filtersAdditional: 'Suplimentar',
  filtersShow: 'Arată',
  filtersCounterLabel: (count) => `Filtre active: ${count}`,
};

export const filtersTextsEn: FiltersTexts = {
  filtersTitle: 'Filter',
  filtersReset: 'Reset all',
  filtersDistricts: 'District',
  filtersDistrictsHint: 'Choose a district',
  filtersCategories: 'Categories',
  filtersCategoriesHint: 'Choose categories',
  filtersSalary: 'Salary',
  filtersSchedule: 'Work schedule',
  filtersWorkplace: 'Workplace',
  filtersAdditional: 'Additional',
  filtersShow: 'Show',
  filtersCounterLabel: (count) => `Active filters: ${count}`,
};
