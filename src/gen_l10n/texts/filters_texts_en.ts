/*
 * Holds the English filter texts, where one key can serve a row, its sheet and its tag alike.
 */
import type { FiltersTexts } from './filters_texts.ts';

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
  // The number follows a colon, so 1 and 2 need no separate plural forms.
  filtersCounterLabel: (count) => `Active filters: ${count}`,
};
