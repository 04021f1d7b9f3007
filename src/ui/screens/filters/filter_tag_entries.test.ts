/*
 * Checks how a filter selection and a city id become the tags of the strip: which tags appear, in
 * what order, with what text and which are active. Each case starts from loadedSelection, replaces
 * the fields it is about, and compares the output of filterTagEntries.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations.ts';
import { SearchFilterEntity } from '../../../domain/entities/search_filter_entity.ts';
import { chosenOptionsText } from './filter_option.ts';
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
  oneToThreeYears,
  partTime,
  remote,
  salaryFrom5000,
  salesCategory,
  testFilterLists,
} from '../../../test_support/filter_test_lists.ts';

const ro = lookupAppLocalizations('ro');
const ru = lookupAppLocalizations('ru');

/**
 * The unchanged state: single choices hold their "any" option and multiple choices are empty. Each
 * call builds a new object, which the tests spread and override.
 */
function loadedSelection(): FilterSelection {
  return {
    filters: testFilterLists(),
    selectedSalary: anySalary,
    selectedSchedule: anySchedule,
    selectedWorkplace: anyWorkplace,
    selectedAdditional: [],
    selectedDistricts: [],
    selectedCategories: [],
  };
}

describe('the text of chosen options', () => {
  it('writes them in the order chosen as one line, and nothing for none', () => {
    // Centru is given before Botanica on purpose, as sorting by name would turn them round and
    // fail.
    expect(chosenOptionsText([centru, botanica])).toBe('Centru, Botanica');
    expect(chosenOptionsText([])).toBeUndefined();
  });
});

describe('the tags of the strip', () => {
  it('shows every label, none active, when nothing is changed; districts only for city "1"', () => {
    const tags = filterTagEntries(loadedSelection(), '1', ro);
    // An unchosen tag has no valueText, so the comparison falls back to its label.
    expect(tags.map((tag) => [tag.kind, tag.valueText ?? tag.label, tag.active])).toEqual([
      ['districts', 'Sector', false],
      ['categories', 'Rubrici', false],
      ['salary', 'Salariu', false],
      ['schedule', 'Program de muncă', false],
      ['workplace', 'Locul de muncă', false],
      ['additional', 'Suplimentar', false],
    ]);
    // City "2" drops the districts tag and leaves the other five in the same order.
    expect(filterTagEntries(loadedSelection(), '2', ru).map((tag) => tag.label)).toEqual([
      'Рубрики',
      'Зарплата',
      'График работы',
      'Место работы',
      'Дополнительно',
    ]);
    // Districts would come first, so the kind of the first tag is enough to show that it is absent
    // without a city.
    expect(filterTagEntries(loadedSelection(), undefined, ro)[0]?.kind).toBe('categories');
  });

  it.each<[string, Partial<FilterSelection>, string]>([
    ['salary', { selectedSalary: salaryFrom5000 }, 'de la 5 000 lei'],
    ['schedule', { selectedSchedule: partTime }, 'Program parțial'],
    ['workplace', { selectedWorkplace: remote }, 'La distanță'],
    ['categories', { selectedCategories: [salesCategory, itCategory] }, 'Vânzări, IT, programare'],
    ['districts', { selectedDistricts: [ciocana] }, 'Ciocana'],
    ['additional', { selectedAdditional: [oneToThreeYears] }, '1–3 ani'],
  ])('a chosen %s shows its choice and is active alone', (kind, choice, text) => {
    // City "1" is needed for the districts row. Filtering by active and expecting one entry also
    // proves that the other tags stay inactive.
    const tags = filterTagEntries({ ...loadedSelection(), ...choice }, '1', ro);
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
    // An undefined single choice counts as active, unlike an "any" option, while empty multiple
    // choices stay inactive; so three of the six tags remain.
    const single = filterTagEntries(selection, '1', ro).filter((tag) => tag.active);
    expect(single.map((tag) => [tag.kind, tag.valueText ?? tag.label])).toEqual([
      ['salary', 'Salariu'],
      ['schedule', 'Program de muncă'],
      ['workplace', 'Locul de muncă'],
    ]);
  });
});
