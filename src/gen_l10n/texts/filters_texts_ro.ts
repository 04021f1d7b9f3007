/*
 * Holds the Romanian filter texts; rewording a row's label also rewords its sheet's title and its
 * tag.
 */
import type { FiltersTexts } from './filters_texts.ts';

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
  // With the number after the colon, one wording fits all counts: "Filtre active: 2".
  filtersCounterLabel: (count) => `Filtre active: ${count}`,
};
