/*
 * Runs the real cubit against a fake site, whose control records requests and can be told to fail,
 * delay or replace an answer. Each test starts on fresh preferences, usually loads the lists,
 * changes the choice through the cubit's methods, and then reads the filter fragment, the count
 * and the emitted states. The literal ids and labels in the expectations come from the fake site's
 * own lists, so changing those lists breaks tests here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CategoryFilterEntity } from '../../../domain/entities/category_filter_entity.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { closePreferences, openFreshPreferences } from '../../../test_support/fresh_preferences.ts';
import { SearchFiltersCubit } from './search_filters_cubit.ts';

/**
 * In the order in which the cubit's fetch starts its requests; the load test compares the recorded
 * requests with this order.
 */
const listPaths = [
  '/additional.php',
  '/categories.php',
  '/workplace.php',
  '/salary.php',
  '/schedule.php',
  '/districts.php',
];

describe('SearchFiltersCubit', () => {
  const fake = useFakeSiteForTests();
  // A function, so that `fake.site` is read while a test runs and not while the suite is being
  // defined.
  const control = () => fake.site.control;

  /** Lets the site answer the next request to a list with `body` (the scripts answer text). */
  function answerOnce(path: string, body: unknown, delayMs?: number): void {
    // Used up by one request, so a later load in the same test gets the site's ordinary list
    // again.
    control().addFault({
      path,
      body: JSON.stringify(body),
      contentType: 'text/html; charset=UTF-8',
      times: 1,
      ...(delayMs === undefined ? {} : { delayMs }),
    });
  }

  // The returned array keeps filling after the call. It holds only what is emitted after
  // subscribing, so the expectations start with the loading state and not with the state the cubit
  // was already in.
  function recordStates(cubit: SearchFiltersCubit): string[] {
    const states: string[] = [];
    cubit.subscribe((state) => states.push(String(state)));
    return states;
  }

  // After this the three single choices stand at "any", which is why the fragments below start
  // from `salary=0&schedule=0&workplace=0`.
  async function loaded(lang = 'ro'): Promise<SearchFiltersCubit> {
    const cubit = new SearchFiltersCubit();
    await cubit.load(lang);
    return cubit;
  }

  // Throws instead of returning undefined, so an id gone from the fake lists stops the test at its
  // cause. Salaries and additional options are matched by `value`, so tests look those up by hand.
  function option<T extends { readonly id: string }>(list: readonly T[] | undefined, id: string): T {
    const found = list?.find((item) => item.id === id);
    if (!found) throw new Error(`No option ${id}`);
    return found;
  }

  beforeEach(async () => {
    await openFreshPreferences();
  });

  afterEach(() => {
    closePreferences();
  });

  describe('before the first load', () => {
    it('sends an empty fragment, counts nothing, and a reset chooses nothing', () => {
      const cubit = new SearchFiltersCubit();

      // With no lists loaded, the search for "any" finds nothing, so the reset leaves all three
      // single choices absent instead of failing.
      cubit.clearAllFilter();

      expect(String(cubit.state)).toBe('UnLoadedSearchFiltersState');
      expect(cubit.getFilterJson()).toBe('');
      expect(cubit.getNumberOfSelectedFilters()).toBe(0);
      expect([cubit.selectedSalary, cubit.selectedSchedule, cubit.selectedWorkplace]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    });
  });

  describe('load', () => {
    it('asks the six lists at once in their order and chooses "any" of the three single kinds', async () => {
      const cubit = new SearchFiltersCubit();
      const states = recordStates(cubit);

      await cubit.load('ru');

      expect(states).toEqual(['LoadingSearchFiltersState', 'UploadedSearchFiltersState']);
      expect(control().requests.map((request) => [request.path, request.query])).toEqual(
        listPaths.map((path) => [path, [['lang', 'ru']]]),
      );
      // "Any" is sent like a real choice but not counted, hence three pieces here and a count of 0
      // below.
      expect(cubit.getFilterJson()).toBe('salary=0&schedule=0&workplace=0');
      expect(cubit.getNumberOfSelectedFilters()).toBe(0);
      expect(String(cubit.selectedSchedule)).toBe('Любой график');
    });

    it('leaves a choice absent, without failing, when its list lacks the "any" option', async () => {
      // The answer names "0" as its default, yet no item has that value. The cubit looks only
      // through the items, so the salary stays absent.
      answerOnce('/salary.php', { items: [{ value: '5000', label: 'de la 5 000' }], default: '0' });
      answerOnce('/workplace.php', { items: [], default: 0 });
      const cubit = new SearchFiltersCubit();
      const states = recordStates(cubit);

      await cubit.load('ro');

      expect(states).toEqual(['LoadingSearchFiltersState', 'UploadedSearchFiltersState']);
      expect(cubit.selectedSalary).toBeUndefined();
      expect(cubit.selectedWorkplace).toBeUndefined();
      // An absent choice adds no piece at all, so there is neither an empty `salary=` nor a stray
      // "&".
      expect(cubit.getFilterJson()).toBe('schedule=0');

      // The reset searches the same incomplete lists again: salary and workplace stay absent,
      // schedule returns to 0, and the district goes.
      cubit.toggleChoice('districts', option(cubit.filters.districts?.items, '3'));
      cubit.clearAllFilter();

      expect(cubit.getFilterJson()).toBe('schedule=0');
      expect(cubit.selectedDistricts).toEqual([]);
    });

    it('rejects on a failed list, keeps what it had, and the next load tries again', async () => {
      const cubit = await loaded('ro');
      const before = cubit.filters;
      const states = recordStates(cubit);
      // One failed list out of six is enough: the combined wait rejects before the cubit assigns
      // any of its fields.
      control().addFault({ path: '/districts.php', status: 500, times: 1 });

      await expect(cubit.load('ru')).rejects.toThrow();

      expect(states).toEqual(['LoadingSearchFiltersState']);
      // Compared by identity: the cubit still holds the very object of the first load, not an
      // equal copy.
      expect(cubit.filters).toBe(before);
      expect(String(cubit.selectedSchedule)).toBe('Orice program');

      await cubit.load('ru');

      // The failed load never left the loading state, so the retry emits a second one in a row
      // before the lists arrive.
      expect(states).toEqual([
        'LoadingSearchFiltersState',
        'LoadingSearchFiltersState',
        'UploadedSearchFiltersState',
      ]);
      expect(String(cubit.selectedSchedule)).toBe('Любой график');
    });

    it('a failed first load leaves the fragment empty until a later load succeeds', async () => {
      // Here the request itself succeeds and the body cannot be parsed; that must reject just as
      // an error status does.
      control().addFault({ path: '/salary.php', body: 'not json', times: 1 });
      const cubit = new SearchFiltersCubit();

      await expect(cubit.load('ro')).rejects.toThrow();
      expect(cubit.getFilterJson()).toBe('');

      await cubit.load('ro');
      expect(cubit.getFilterJson()).toBe('salary=0&schedule=0&workplace=0');
    });
  });

  describe('the fragment and the count', () => {
    // Each row gives a title, the choices to make on loaded lists, the expected fragment and the
    // expected count. The order of kinds in the fragment is fixed: salary, schedule, workplace,
    // additional, districts, categories. Within a kind it is the order of choosing, so 43 stays
    // before 1 in the first row. That row counts 3, for schedule, districts and categories,
    // because two categories are one kind.
    it.each<[string, (cubit: SearchFiltersCubit) => void, string, number]>([
      [
        'schedule 2, district 3, then categories 43 and 1',
        (cubit) => {
          cubit.selectSchedule(option(cubit.filters.schedules?.items, '2'));
          cubit.toggleChoice('districts', option(cubit.filters.districts?.items, '3'));
          cubit.toggleChoice('categories', option(cubit.filters.categories?.items, '43'));
          cubit.toggleChoice('categories', option(cubit.filters.categories?.items, '1'));
        },
        'salary=0&schedule=2&workplace=0&districts[3]=on&categories[43]=on&categories[1]=on',
        3,
      ],
      [
        'three categories and nothing else',
        (cubit) => {
          for (const id of ['1', '2', '6']) {
            cubit.toggleChoice('categories', option(cubit.filters.categories?.items, id));
          }
        },
        'salary=0&schedule=0&workplace=0&categories[1]=on&categories[2]=on&categories[6]=on',
        1,
      ],
      [
        'additional options, sent by value as experience, before districts',
        (cubit) => {
          // The district is chosen first and still comes last in the fragment, which shows that
          // kinds are not ordered by time of choice.
          cubit.toggleChoice('districts', option(cubit.filters.districts?.items, '5'));
          for (const value of ['4', '1']) {
            const found = cubit.filters.additional?.items.find((item) => item.value === value);
            if (found) cubit.toggleChoice('additional', found);
          }
        },
        'salary=0&schedule=0&workplace=0&experience[4]=on&experience[1]=on&districts[5]=on',
        2,
      ],
      [
        'every kind chosen',
        (cubit) => {
          const salary = cubit.filters.salaries?.items.find((item) => item.value === '10000');
          if (salary) cubit.selectSalary(salary);
          cubit.selectSchedule(option(cubit.filters.schedules?.items, '1'));
          cubit.selectWorkplace(option(cubit.filters.workplaces?.items, '2'));
          const additional = cubit.filters.additional?.items[0];
          if (additional) cubit.toggleChoice('additional', additional);
          cubit.toggleChoice('districts', option(cubit.filters.districts?.items, '1'));
          cubit.toggleChoice('categories', option(cubit.filters.categories?.items, '12'));
        },
        'salary=10000&schedule=1&workplace=2&experience[1]=on&districts[1]=on&categories[12]=on',
        6,
      ],
      [
        'a category chosen twice is chosen no more',
        (cubit) => {
          const category = option(cubit.filters.categories?.items, '6');
          cubit.toggleChoice('categories', category);
          // A separate object with the same fields. The toggle must find the chosen category by
          // value; a search by identity would append it, leaving category 6 chosen twice.
          cubit.toggleChoice(
            'categories',
            new CategoryFilterEntity({
              id: category.id,
              name: category.name,
              tag: category.tag,
              subcat: category.subcat,
            }),
          );
        },
        'salary=0&schedule=0&workplace=0',
        0,
      ],
    ])('%s', async (_name, choose, fragment, count) => {
      const cubit = await loaded();

      choose(cubit);

      expect(cubit.getFilterJson()).toBe(fragment);
      expect(cubit.getNumberOfSelectedFilters()).toBe(count);
    });

    it('writes values as query components, so a value cannot add a filter; numbers stay as they are', async () => {
      // The "0" item lets the load find its "any" salary; the other value contains "&", brackets
      // and "=", which unescaped would read as a second filter for district 9.
      answerOnce('/salary.php', {
        items: [
          { value: '0', label: 'any' },
          { value: '5000&districts[9]=on', label: 'odd' },
        ],
        default: '0',
      });
      answerOnce('/categories.php', { items: [{ id: 'a b/ä', name: 'n', tag: 't', subcat: '0' }] });
      const cubit = await loaded();

      const odd = cubit.filters.salaries?.items[1];
      if (odd) cubit.selectSalary(odd);
      cubit.toggleChoice('categories', option(cubit.filters.categories?.items, 'a b/ä'));

      expect(cubit.getFilterJson()).toBe(
        'salary=5000%26districts%5B9%5D%3Don&schedule=0&workplace=0&categories[a%20b%2F%C3%A4]=on',
      );
      // Parsing the fragment gives the whole odd text back under `salary`, so the escaping loses
      // nothing.
      expect(new URLSearchParams(cubit.getFilterJson()).get('salary')).toBe('5000&districts[9]=on');
    });
  });

  describe('clearAllFilter', () => {
    it('chooses "any" again and hands new lists, leaving a list handed out earlier as it was', async () => {
      const cubit = await loaded();
      cubit.selectWorkplace(option(cubit.filters.workplaces?.items, '3'));
      cubit.toggleChoice('categories', option(cubit.filters.categories?.items, '1'));
      // Held across the reset to show that the reset assigns new arrays. Toggling and
      // `clearChoice` change the current array in place, so a reset that did the same would empty
      // this one too.
      const earlier = cubit.selectedCategories;
      const heard: number[] = [];
      cubit.onSelectionChanged(() => heard.push(cubit.selectionVersion));

      cubit.clearAllFilter();

      expect(cubit.getFilterJson()).toBe('salary=0&schedule=0&workplace=0');
      expect(cubit.selectedCategories).not.toBe(earlier);
      expect(earlier.map((item) => item.id)).toEqual(['1']);
      // The reset changes several kinds but notifies once, after all of them are set, so a
      // listener never sees a half-cleared choice.
      expect(heard).toHaveLength(1);
    });
  });

  describe('update', () => {
    it("puts the new language's option in place of every choice the new lists hold, and keeps the others", async () => {
      const cubit = await loaded('ro');
      cubit.selectSchedule(option(cubit.filters.schedules?.items, '2'));
      cubit.toggleChoice('categories', option(cubit.filters.categories?.items, '43'));
      // An id that neither language's list holds, standing for an option that disappears between
      // two loads.
      const vanished = new CategoryFilterEntity({ id: '999', name: 'Dispărută', tag: 'x', subcat: '0' });
      cubit.toggleChoice('categories', vanished);
      cubit.toggleChoice('districts', option(cubit.filters.districts?.items, '4'));
      const chosenList = cubit.selectedCategories;
      const states = recordStates(cubit);

      await cubit.update('ru');

      expect(states).toEqual(['LoadingSearchFiltersState', 'UploadedSearchFiltersState']);
      // The update replaces options index by index inside the same array, so a holder of the list
      // sees the new texts and the order of choosing is kept.
      expect(cubit.selectedCategories).toBe(chosenList);
      expect(cubit.selectedCategories.map(String)).toEqual(['Продажи', 'Dispărută']);
      expect(cubit.selectedCategories[1]).toBe(vanished);
      expect(cubit.selectedDistricts.map(String)).toEqual(['Чеканы']);
      expect([cubit.selectedSalary, cubit.selectedSchedule, cubit.selectedWorkplace].map(String)).toEqual([
        'Любая зарплата',
        'Неполный день',
        'Любое',
      ]);
      // Only the texts change with the language. The ids stay, and the vanished 999 is still sent.
      expect(cubit.getFilterJson()).toBe(
        'salary=0&schedule=2&workplace=0&districts[4]=on&categories[43]=on&categories[999]=on',
      );
    });

    it('keeps a single choice that the new list lacks', async () => {
      const cubit = await loaded('ro');
      cubit.selectWorkplace(option(cubit.filters.workplaces?.items, '3'));
      // The new list does offer "any", but choice 3 has no match in it, so the old object stays,
      // with its Romanian text. "Any" is filled in by an update only when no load has completed
      // yet.
      answerOnce('/workplace.php', { items: [{ id: '0', name: 'Любое' }], default: 0 });

      await cubit.update('ru');

      expect(String(cubit.selectedWorkplace)).toBe('Mixt');
    });

    it('overtaking the first load, it alone sets the lists, in its language, with "any" chosen', async () => {
      for (const path of listPaths) {
        // Each delay serves one request, so the first load uses up all six and the update that
        // follows is answered without delay.
        control().addFault({ path, delayMs: 150, times: 1 });
      }
      const cubit = new SearchFiltersCubit();
      const first = cubit.load('ro');
      // Gives the first load's requests time to reach the site and take the delays before the
      // update sends its own.
      await new Promise((resolve) => setTimeout(resolve, 20));

      await cubit.update('ru');
      // The late answers arrive here. The load is number 1 while the counter stands at 2, so it
      // returns without touching lists or choice; without this wait the checks could pass before
      // it had a chance to overwrite them.
      await first;

      expect(String(cubit.state)).toBe('UploadedSearchFiltersState');
      expect(cubit.filters.categories?.items[0]?.name).toBe('IT, программирование');
      // The overtaken load had left its "any" choice due, and the update made it from the Russian
      // lists.
      expect(String(cubit.selectedSalary)).toBe('Любая зарплата');
      expect(cubit.getFilterJson()).toBe('salary=0&schedule=0&workplace=0');
    });
  });
});
