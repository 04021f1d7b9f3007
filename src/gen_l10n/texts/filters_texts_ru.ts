/*
 * Holds the Russian filter texts; rewording a row's label also rewords its sheet's title and its
 * tag.
 */
import type { FiltersTexts } from './filters_texts.ts';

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
  // The genitive plural before the colon spares the three Russian number forms: "Активных
  // фильтров: 2".
  filtersCounterLabel: (count) => `Активных фильтров: ${count}`,
};
