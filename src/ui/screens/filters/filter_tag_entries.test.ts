import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { CategoryFilterEntity } from '../../../domain/entities/category_filter_entity.ts';
import { SalaryFilterEntity } from '../../../domain/entities/salary_filter_entity.ts';
import { SearchFilterEntity } from '../../../domain/entities/search_filter_entity.ts';
import { chosenOptionsText, containsOption, toggleOption } from './filter_option.ts';
import type { FilterSelection } from './filter_selection.ts';
import { filterTagEntries } from './filter_tag_entries.ts';
import {
  anySalary,
  anySchedule,
  anyWorkplace,
  botanica,
  centru,
  ciocana,
  itCategory,
  medicineCategory,
  oneToThreeYears,
  partTime,
  remote,
  salaryFrom5000,
  salesCategory,
  testCategories,
  testFilterLists,
  testSalaries,
} from './filter_test_lists.ts';

const ro = lookupAppLocalizations('ro');
const ru = lookupAppLocalizations('ru');

function loadedSelection(): FilterSelection {
  return {
    filters: testFilterLists(),
    selectedSalary: anySalary,
    selectedSchedule: anySchedule,
    selectedWorkplace: anyWorkplace,
    selectedAdditional: [],
    selectedDistricts: [],
    selectedCategories: [],
    clearAllFilter: () => undefined,
  };
}

describe('toggling a chosen option in place', () => {
  it('appends an option not chosen yet and takes out one that is, comparing by value', () => {
    const chosen = [itCategory];
    const list = chosen;
    toggleOption(chosen, medicineCategory);
    expect(chosen.map(String)).toEqual(['IT, programare', 'Medicină, farmacie']);
    toggleOption(
      chosen,
      new CategoryFilterEntity({ id: '1', name: 'IT, programare', tag: 'it', subcat: '0' }),
    );
    expect(chosen.map(String)).toEqual(['Medicină, farmacie']);
    expect(chosen).toBe(list);
  });

  it('tells a salary of the same value apart by value only, a category by all its fields', () => {
    expect(
      containsOption(testSalaries, new SalaryFilterEntity({ value: '5000', label: 'от 5 000 лей' })),
    ).toBe(true);
    const renamed = new CategoryFilterEntity({
      id: '1',
      name: 'IT, программирование',
      tag: 'it',
      subcat: '0',
    });
    expect(containsOption(testCategories, renamed)).toBe(false);
  });

  it('writes the chosen options as one line, and nothing for none', () => {
    expect(chosenOptionsText([botanica, centru])).toBe('Botanica, Centru');
    expect(chosenOptionsText([])).toBeUndefined();
  });
});

describe('the tags of the strip', () => {
  it('shows every label, none active, when nothing is changed; districts only for city "1"', () => {
    const tags = filterTagEntries(loadedSelection(), '1', ro);
    expect(tags.map((tag) => [tag.kind, tag.valueText ?? tag.label, tag.active])).toEqual([
      ['districts', 'Sector', false],
      ['categories', 'Rubrici', false],
      ['salary', 'Salariu', false],
      ['schedule', 'Program de muncă', false],
      ['workplace', 'Locul de muncă', false],
      ['additional', 'Suplimentar', false],
    ]);
    expect(filterTagEntries(loadedSelection(), '2', ru).map((tag) => tag.label)).toEqual([
      'Рубрики',
      'Зарплата',
      'График работы',
      'Место работы',
      'Дополнительно',
    ]);
    expect(filterTagEntries(loadedSelection(), undefined, ro)[0]?.kind).toBe('categories');
  });

  it.each([
    ['salary', (s: FilterSelection) => (s.selectedSalary = salaryFrom5000), 'de la 5 000 lei'],
    ['schedule', (s: FilterSelection) => (s.selectedSchedule = partTime), 'Program parțial'],
    ['workplace', (s: FilterSelection) => (s.selectedWorkplace = remote), 'La distanță'],
    [
      'categories',
      (s: FilterSelection) => s.selectedCategories.push(salesCategory, itCategory),
      'Vânzări, IT, programare',
    ],
    ['districts', (s: FilterSelection) => s.selectedDistricts.push(ciocana), 'Ciocana'],
    ['additional', (s: FilterSelection) => s.selectedAdditional.push(oneToThreeYears), '1–3 ani'],
  ] as const)('a chosen %s shows its choice and is active alone', (kind, choose, text) => {
    const selection = loadedSelection();
    choose(selection);
    const tags = filterTagEntries(selection, '1', ro);
    expect(tags.filter((tag) => tag.active).map((tag) => [tag.kind, tag.valueText])).toEqual([[kind, text]]);
  });

  it('draws a single choice with nothing chosen (lists not loaded) by its label, active', () => {
    const selection: FilterSelection = {
      ...loadedSelection(),
      filters: new SearchFilterEntity(),
      selectedSalary: undefined,
      selectedSchedule: undefined,
      selectedWorkplace: undefined,
    };
    const single = filterTagEntries(selection, '1', ro).filter((tag) => tag.active);
    expect(single.map((tag) => [tag.kind, tag.valueText ?? tag.label])).toEqual([
      ['salary', 'Salariu'],
      ['schedule', 'Program de muncă'],
      ['workplace', 'Locul de muncă'],
    ]);
  });
});
