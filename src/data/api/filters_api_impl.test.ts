/*
 * Checks the filter lists through the repository and the API client together, against a fake site
 * that records requests and can serve faults. A table with one row for each list drives the
 * request check and the shared failure check, and a second table breaks one field at a time. The
 * last group needs no site: it covers how filter options compare with each other, what label they
 * show and which query piece they produce for a search.
 */
import { describe, expect, it } from 'vitest';
import { AdditionalFilterEntity } from '../../domain/entities/additional_filter_entity.ts';
import { CategoryFilterEntity } from '../../domain/entities/category_filter_entity.ts';
import { DistrictFilterEntity } from '../../domain/entities/district_filter_entity.ts';
import { SalaryFilterEntity } from '../../domain/entities/salary_filter_entity.ts';
import { ScheduleFilterEntity } from '../../domain/entities/schedule_filter_entity.ts';
import { WorkplaceFilterEntity } from '../../domain/entities/workplace_filter_entity.ts';
import type { FiltersRepository } from '../../domain/repositories/filters_repository.ts';
import { useFakeSiteForTests } from '../../test_support/fake_site_for_tests.ts';
import { JsonFormatError } from '../models/json_reader.ts';
import { FiltersRepositoryImpl } from '../repositories/filters_repository_impl.ts';
import { FiltersApiImpl } from './filters_api_impl.ts';

/**
 * Takes the repository as an argument, so the table can be declared at module level, before any
 * fake site exists.
 */
type ListOf = (repository: FiltersRepository, lang: string) => Promise<{ items: readonly object[] }>;

/**
 * Each row holds a name, the path, the call, the first option expected for 'ru' and the expected
 * `default`. The last is undefined for lists without one, and 0 or '0' depending on whether the
 * site sends a number or a text.
 */
const lists: [string, string, ListOf, object, unknown][] = [
  [
    'districts',
    '/districts.php',
    (r, l) => r.getDistrictsFiltersList(l),
    new DistrictFilterEntity({ id: '1', tag: 'botanica', name: 'Ботаника' }),
    undefined,
  ],
  [
    'schedules',
    '/schedule.php',
    (r, l) => r.getSchedulesFiltersList(l),
    new ScheduleFilterEntity({ id: '0', name: 'Любой график' }),
    0,
  ],
  [
    'salaries',
    '/salary.php',
    (r, l) => r.getSalariesFiltersList(l),
    new SalaryFilterEntity({ value: '0', label: 'Любая зарплата' }),
    '0',
  ],
  [
    'workplaces',
    '/workplace.php',
    (r, l) => r.getWorkplacesFiltersList(l),
    new WorkplaceFilterEntity({ id: '0', name: 'Любое' }),
    0,
  ],
  [
    'categories',
    '/categories.php',
    (r, l) => r.getCategoriesFiltersList(l),
    new CategoryFilterEntity({ id: '1', name: 'IT, программирование', tag: 'it', subcat: '0' }),
    undefined,
  ],
  [
    'additional',
    '/additional.php',
    (r, l) => r.getAdditionalFiltersList(l),
    new AdditionalFilterEntity({ value: '1', label: 'Без опыта' }),
    undefined,
  ],
];

describe('FiltersApiImpl and FiltersRepositoryImpl against the site', () => {
  const fake = useFakeSiteForTests();
  // Builds a new pair for each use, so no state kept in an instance passes from one call to the
  // next.
  const repository = (): FiltersRepository => new FiltersRepositoryImpl(new FiltersApiImpl(fake.http));

  it.each(lists)(
    '%s: GET %s with "lang" alone, read in the site’s order',
    async (_name, path, list, first, defaultValue) => {
      const entity = await list(repository(), 'ru');

      expect(fake.site.control.requests).toEqual([
        expect.objectContaining({ method: 'GET', path, query: [['lang', 'ru']], bodyKind: 'none' }),
      ]);
      // The lower bound shows that more than the first option was read, without fixing the size of
      // the list.
      expect(entity.items.length).toBeGreaterThan(2);
      expect(entity.items[0]).toEqual(first);
      // The cast is needed because the shared type `ListOf` promises only `items`. A list without
      // a default gives undefined here, which is what its row expects.
      expect((entity as { default?: unknown }).default).toEqual(defaultValue);
    },
  );

  it.each(lists)(
    '%s: a failing status, a body that is not JSON, and a missing "items" each fail',
    async (_name, path, list) => {
      // Every fault is used up by one call, so the next one added decides the next answer.
      fake.site.control.addFault({ path, status: 500, body: 'down', times: 1 });
      await expect(list(repository(), 'ro')).rejects.toMatchObject({ response: { status: 500 } });
      fake.site.control.addFault({ path, body: 'not json', times: 1 });
      await expect(list(repository(), 'ro')).rejects.toThrow(JsonFormatError);
      // For salaries a numeric `default` is wrong too, yet the message must be about "items", so
      // "items" is read first.
      fake.site.control.addFault({ path, body: JSON.stringify({ default: 0, items: null }), times: 1 });
      await expect(list(repository(), 'ro')).rejects.toThrow(/field "items" must be a list/);
    },
  );

  // The cases on "default" send an empty `items`, which is valid, so that nothing but the default
  // can cause the failure. Numbers and texts are not converted into each other: '0' fails for
  // schedules and 0 fails for salaries.
  it.each([
    [
      'schedules with "default" as text',
      '/schedule.php',
      (r: FiltersRepository) => r.getSchedulesFiltersList('ro'),
      { items: [], default: '0' },
      /"default" must be an integer/,
    ],
    [
      'workplaces without "default"',
      '/workplace.php',
      (r: FiltersRepository) => r.getWorkplacesFiltersList('ro'),
      { items: [] },
      /"default" must be an integer/,
    ],
    [
      'salaries with "default" as a number',
      '/salary.php',
      (r: FiltersRepository) => r.getSalariesFiltersList('ro'),
      { items: [], default: 0 },
      /"default" must be a text/,
    ],
    [
      'a district with a numeric id',
      '/districts.php',
      (r: FiltersRepository) => r.getDistrictsFiltersList('ro'),
      { items: [{ id: 3, tag: 'c', name: 'Centru' }] },
      /DistrictFilterModel: field "id"/,
    ],
    [
      'a category without "subcat"',
      '/categories.php',
      (r: FiltersRepository) => r.getCategoriesFiltersList('ro'),
      { items: [{ id: '1', name: 'IT', tag: 'it' }] },
      /CategoryFilterModel: field "subcat"/,
    ],
    [
      'an additional option that is not an object',
      '/additional.php',
      (r: FiltersRepository) => r.getAdditionalFiltersList('ro'),
      { items: ['1'] },
      /items\[0\]: expected a JSON object/,
    ],
  ])('fails on %s', async (_name, path, list, body, message) => {
    fake.site.control.addFault({ path, body: JSON.stringify(body) });
    await expect(list(repository())).rejects.toThrow(message);
  });

  // An empty list is a valid answer, unlike a null one, which the shared failure check expects to
  // be refused.
  it('reads an empty "items" as a list with no options', async () => {
    fake.site.control.addFault({ path: '/additional.php', body: JSON.stringify({ items: [] }) });
    await expect(repository().getAdditionalFiltersList('ro')).resolves.toMatchObject({ items: [] });
  });
});

describe('filter options', () => {
  it('are the same option by their key alone, except categories, which compare every field', () => {
    // The same value with a Romanian and a Russian label is one option, so a choice still matches
    // after the list is loaded in another language.
    expect(
      new SalaryFilterEntity({ value: '5000', label: 'de la 5 000 lei' }).equals(
        new SalaryFilterEntity({ value: '5000', label: 'от 5 000 лей' }),
      ),
    ).toBe(true);
    // The id decides for districts; neither the tag nor the name counts.
    expect(
      new DistrictFilterEntity({ id: '3', tag: 'centru', name: 'Centru' }).equals(
        new DistrictFilterEntity({ id: '3', tag: 'x', name: 'Центр' }),
      ),
    ).toBe(true);
    // Id and name are the same here, but the classes differ, so a schedule never equals a
    // workplace with the same key.
    expect(
      new ScheduleFilterEntity({ id: '1', name: 'a' }).equals(
        new WorkplaceFilterEntity({ id: '1', name: 'a' }),
      ),
    ).toBe(false);
    const category = { id: '5', name: 'Bănci', tag: 'banci', subcat: '0' };
    expect(new CategoryFilterEntity(category).equals(new CategoryFilterEntity({ ...category }))).toBe(true);
    // A changed name alone makes a different category, so the same category loaded in two
    // languages does not compare as equal.
    expect(
      new CategoryFilterEntity(category).equals(new CategoryFilterEntity({ ...category, name: 'Банки' })),
    ).toBe(false);
  });

  // Two forms of query piece appear. Districts, categories and additional options put their key in
  // brackets, as in `districts[3]=on`, so several can stand side by side in one query. Schedule,
  // salary and workplace send the key as the value of a single field, as in `schedule=2`.
  it.each([
    [new DistrictFilterEntity({ id: '3', tag: 'centru', name: 'Centru' }), 'Centru', 'districts[3]=on'],
    [new ScheduleFilterEntity({ id: '2', name: 'Program parțial' }), 'Program parțial', 'schedule=2'],
    [
      new SalaryFilterEntity({ value: '10000', label: 'de la 10 000 lei' }),
      'de la 10 000 lei',
      'salary=10000',
    ],
    [new WorkplaceFilterEntity({ id: '0', name: 'Oricare' }), 'Oricare', 'workplace=0'],
    [new CategoryFilterEntity({ id: '7', name: 'IT', tag: 'it', subcat: '0' }), 'IT', 'categories[7]=on'],
    [new AdditionalFilterEntity({ value: '4', label: 'Peste 3 ani' }), 'Peste 3 ani', 'experience[4]=on'],
  ])('%s shows its label and sends its own query piece', (option, label, piece) => {
    // `String()` goes through `toString`, so an option can be put into text directly and shows its
    // label.
    expect(String(option)).toBe(label);
    expect(option.toFilterJson()).toBe(piece);
  });
});
