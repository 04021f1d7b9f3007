/*
 * Runs MainCubit against a fake site: a test plants answers, delays or failures for a path, calls
 * the cubit, then compares the requests the site recorded, the emitted states and the data the
 * cubit holds. A planted answer with `times: 1` serves a single request, so it must be in place
 * before the call meant to receive it; requests without one get the site's seeded data. The log
 * recorder is shared by the suite and emptied before each test, while the preferences are opened
 * anew. Tests of overtaken loads rest on timing: the older load's answer is delayed, and a shorter
 * pause lets its request go out before the newer load starts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordedRequest } from '../../../../fake_site/fake_site_control.ts';
import { vacancySeed } from '../../../../fake_site/data/vacancy_seed.ts';
import { CityEntity } from '../../../domain/entities/city_entity.ts';
import { RecordingLogService } from '../../../test_support/recording_log_service.ts';
import { MemoryPreferencesBackend } from '../../../platform/preferences/memory_preferences_backend.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { MainCubit } from './main_cubit.ts';
import { openFreshPreferences, closePreferences } from '../../../test_support/fresh_preferences.ts';

/**
 * Expected counts, names and ids are computed from the seed the site serves, so these checks
 * follow a change to its data. Ids written out in the tests, such as cities "1" to "4", must stay
 * in it.
 */
const seed = vacancySeed();
/**
 * The paging test needs this category to hold at least 30 seeded vacancies: page 1 of 15 covers
 * items 15 to 29, and a shorter page would end the paging.
 */
const CATEGORY_ID = '13';
const categoryPath = `/v2/ro/no-auth/vacancies/list-by-category/${CATEGORY_ID}`;

/** A list item as the site writes it. */
function listItem(id: string): Record<string, unknown> {
  // Only the id and the title vary, since the tests tell vacancies apart by id.
  return {
    id,
    title: `Vacancy ${id}`,
    employer: 'Employer',
    image: 'https://example.test/logo.png',
    ext_link: null,
    description_short: 'Short text',
    salary: '1 000 lei',
    free: 1,
    city_name: 'Chișinău',
  };
}

/**
 * Numbering starts at 1, so a shorter run repeats the start of a longer one with the same prefix:
 * `ids('f', 5)` is f1 to f5, the first five of `ids('f', 20)`. Tests use this to make repeats, and
 * another prefix to make new vacancies.
 */
function ids(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);
}

/**
 * `sum` is the length of this one answer, not a total over all pages.
 */
const searchAnswer = (itemIds: readonly string[]): string =>
  JSON.stringify({ items: itemIds.map(listItem), sum: itemIds.length });
/**
 * The category endpoint wraps its list in `data` where the search script uses `items`, so the two
 * builders cannot stand in for each other.
 */
const categoryAnswer = (itemIds: readonly string[]): string =>
  JSON.stringify({ data: itemIds.map(listItem) });
/**
 * Takes id and name pairs in list order, and repeated ids are kept, which the tests of duplicate
 * cities need.
 */
const cityAnswer = (cities: readonly (readonly [string, string])[]): string =>
  JSON.stringify({ items: cities.map(([id, name]) => ({ id, name, alias: name.toLowerCase() })) });
/**
 * A bare array without a wrapping object; the cubit keeps its order, so the first word given here
 * is the front of the history.
 */
const historyAnswer = (words: readonly string[]): string =>
  JSON.stringify(words.map((word) => ({ search_word: word })));

/**
 * Throws when the request is missing, so that a test fails with this message and not with a type
 * error on `query`. If a parameter came twice, the last value would win.
 */
function queryOf(request: RecordedRequest | undefined): Record<string, string> {
  if (!request) throw new Error('The request was not sent');
  return Object.fromEntries(request.query);
}

/**
 * A result that was not loaded reads as no ids, so a comparison shows the missing ids where it
 * would otherwise throw.
 */
const itemIds = (items: readonly { id: string }[] | undefined): string[] =>
  (items ?? []).map((item) => item.id);

describe('MainCubit', () => {
  const fake = useFakeSiteForTests();
  let log: RecordingLogService;
  let preferences: MemoryPreferencesBackend;

  // Looked up at each call, because the describe body runs while the tests are collected, before
  // its hooks have run.
  const control = () => fake.site.control;
  const requestsTo = (path: string) => control().requestsTo(path);

  // The list holds only what is emitted after this call, without the state the cubit is already
  // in. Calling it after a first load therefore limits the record to the load under test.
  function recordStates(cubit: MainCubit): string[] {
    const states: string[] = [];
    cubit.subscribe((state) => states.push(String(state)));
    return states;
  }

  /** The versioned endpoints answer JSON as such, the scripts as text. */
  const contentTypeOf = (path: string): string =>
    path.startsWith('/v2/') ? 'application/json' : 'text/html; charset=UTF-8';

  /** Lets the site answer one request to `path` with `body`, late when `delayMs` is given. */
  function answerOnce(path: string, body: string, delayMs?: number): void {
    // Without a delay the key is left out altogether, so the planted answer carries no `delayMs`
    // entry, not even an undefined one.
    const delay = delayMs === undefined ? {} : { delayMs };
    // Used up by one request, after which the path gives its seeded answer again. Two answers for
    // one path therefore need the first request to go out before the second answer is planted.
    control().addFault({ path, body, contentType: contentTypeOf(path), times: 1, ...delay });
  }

  beforeAll(() => {
    // Installed once for the suite, so the tests share this one recorder.
    log = RecordingLogService.install();
  });

  beforeEach(async () => {
    // Emptied in place because the recorder stays the same object; a message left from an earlier
    // test could otherwise satisfy a `toContain` check.
    log.logs.length = 0;
    // Runs before the test body creates its cubit, so no stored search text carries over. The
    // backend is kept so that tests can look at the stored values by key.
    preferences = await openFreshPreferences();
  });

  afterEach(() => {
    closePreferences();
  });

  describe('home data', () => {
    it('loads every part once, picks city "1", and a second run asks nothing yet still emits', async () => {
      const cubit = new MainCubit();
      const states = recordStates(cubit);

      await cubit.getData('ro');

      expect(states).toEqual(['LoadingState', 'UploadedState']);
      expect(cubit.loadPhase('home')).toBe('loaded');
      // Sorted because the parts are asked together and the order in which they reach the site is
      // no part of the rule.
      expect(
        control()
          .requests.map((request) => request.path)
          .sort(),
      ).toEqual(['/categories.php', '/cities_plus_all.php', '/ro/jobs', '/search_history.php']);
      expect(cubit.selectedCity?.id).toBe('1');
      expect(cubit.cities?.items.length).toBe(seed.cities.length);
      expect(cubit.categories?.items.length).toBe(seed.categories.length);
      expect(cubit.professions?.items.length).toBe(seed.professions.length);
      expect(cubit.searchHistory).toEqual([]);

      // Emptied so that the check below sees the second run alone.
      control().requests.length = 0;
      await cubit.getData('ro');

      // The second run finds all parts held and still goes through both states, so a screen that
      // waits for UploadedState is not left waiting.
      expect(states).toEqual(['LoadingState', 'UploadedState', 'LoadingState', 'UploadedState']);
      expect(control().requests).toEqual([]);
    });

    it('keeps a city the user chose when the home data is loaded again', async () => {
      const cubit = new MainCubit();
      await cubit.getData('ro');
      // City "4" differs from the preselected "1", so a second preselection would show.
      const chosen = cubit.cities?.items.find((city) => city.id === '4');
      cubit.setSelectedCity(chosen);

      await cubit.getData('ro');

      // Compares identity: the very object chosen must survive, not an equal one taken from a new
      // list.
      expect(cubit.selectedCity).toBe(chosen);
    });

    // The rule of `chooseCity` with "1" as the wanted id. In the second case the match stands at
    // index 1 behind Bălți, so taking simply the first city would fail, and the name tells
    // Chișinău from its duplicate.
    it.each([
      [
        'no city "1": the first city',
        [
          ['7', 'Soroca'],
          ['2', 'Bălți'],
        ],
        '7',
        'Soroca',
      ],
      [
        'two cities "1": the first of them',
        [
          ['2', 'Bălți'],
          ['1', 'Chișinău'],
          ['1', 'Duplicate'],
        ],
        '1',
        'Chișinău',
      ],
      ['an empty list: none', [], undefined, undefined],
    ] as const)('chooses the start city from a list with %s', async (_label, cities, id, name) => {
      answerOnce('/cities_plus_all.php', cityAnswer(cities));
      const cubit = new MainCubit();

      await cubit.getData('ro');

      expect(cubit.selectedCity?.id).toBe(id);
      expect(cubit.selectedCity?.name).toBe(name);
    });

    // Held parts are not reused here, unlike in a second `getData`: all four are asked again. The
    // city objects are replaced too, so the choice has to be found anew by id in the new list.
    it('reloads everything in the new language past the caches and keeps the chosen city by its id', async () => {
      const cubit = new MainCubit();
      await cubit.getData('ro');
      cubit.setSelectedCity(cubit.cities?.items.find((city) => city.id === '3'));
      // Attached after the first load, so the record covers the language change alone.
      const states = recordStates(cubit);
      control().requests.length = 0;

      await cubit.updateData('ru');

      expect(states).toEqual(['LoadingState', 'UploadedState']);
      // A request without a `lang` parameter shows as "-". That is the search history, which is
      // asked again although its request names no language.
      const asked = control().requests.map((request) => `${request.path} ${queryOf(request).lang ?? '-'}`);
      expect(asked.sort()).toEqual([
        '/categories.php ru',
        '/cities_plus_all.php ru',
        '/ru/jobs ru',
        '/search_history.php -',
      ]);
      // `toEqual`, because this is another object than the one chosen: same id and alias, with the
      // name in the new language.
      expect(cubit.selectedCity).toEqual(new CityEntity({ id: '3', name: 'Кагул', alias: 'cahul' }));
      expect(cubit.categories?.items[0]?.name).toBe(seed.categories[0]?.name.ru);
    });

    // The wanted id is now the chosen "3" and no longer "1". When the new list lacks it, the first
    // city, "5", stands in; when it comes twice, Cahul at index 1 wins over the later copy.
    it.each([
      [
        'the chosen city is gone: the first city',
        [
          ['5', 'Ungheni'],
          ['2', 'Bălți'],
        ],
        '5',
        'Ungheni',
      ],
      [
        'the chosen city twice: the first of them',
        [
          ['2', 'Bălți'],
          ['3', 'Cahul'],
          ['3', 'Again'],
        ],
        '3',
        'Cahul',
      ],
      ['no cities at all: none', [], undefined, undefined],
    ] as const)('after a language change, when %s', async (_label, cities, id, name) => {
      const cubit = new MainCubit();
      await cubit.getData('ro');
      cubit.setSelectedCity(cubit.cities?.items.find((city) => city.id === '3'));
      // Planted after the first load, which would otherwise use it up and leave no city "3" to
      // choose from the seeded list.
      answerOnce('/cities_plus_all.php', cityAnswer(cities));

      await cubit.updateData('ru');

      expect(cubit.selectedCity?.id).toBe(id);
      expect(cubit.selectedCity?.name).toBe(name);
    });

    // Both rows ask for Russian first and are overtaken by a change to Romanian, so a Russian name
    // at the end would have come from the overtaken load.
    it.each([
      ['the first load', (cubit: MainCubit) => cubit.getData('ru')],
      ['an earlier language change', (cubit: MainCubit) => cubit.updateData('ru')],
    ])('keeps nothing of %s overtaken by a language change', async (_label, older) => {
      const cubit = new MainCubit();
      const states = recordStates(cubit);
      // No body is given, so the site sends its usual cities, only 150 ms late.
      control().addFault({ path: '/cities_plus_all.php', delayMs: 150, times: 1 });
      const overtaken = older(cubit);
      // Lets the older load's request take the delayed answer. Without the pause the newer load
      // could get the delay, and the older one would no longer finish last.
      await new Promise((resolve) => setTimeout(resolve, 30));

      await cubit.updateData('ro');
      // Waits for the late answer too, since the checks mean something only after it has arrived.
      await overtaken;

      expect(cubit.cities?.items[0]?.name).toBe(seed.cities[0]?.name.ro);
      expect(cubit.categories?.items[0]?.name).toBe(seed.categories[0]?.name.ro);
      expect(cubit.professions?.items.map((item) => item.name)).toEqual(
        seed.professions.map((profession) => profession.name.ro),
      );
      // Each load emits its own LoadingState, but the overtaken one adds no UploadedState when it
      // finishes.
      expect(states).toEqual(['LoadingState', 'LoadingState', 'UploadedState']);
    });

    it('asks every part at once: only the choice of the city waits for the cities', async () => {
      control().addFault({ path: '/cities_plus_all.php', delayMs: 200, times: 1 });
      const cubit = new MainCubit();

      const load = cubit.getData('ro');
      // Four requests within the 200 ms delay mean that no part waited for the cities' answer
      // before being asked.
      await vi.waitFor(() => {
        expect(control().requests).toHaveLength(4);
      });

      // This check proves the point: a load that waited for the cities before asking the rest
      // would also reach four requests, but with the cities already held.
      expect(cubit.cities).toBeUndefined();
      expect(cubit.selectedCity).toBeUndefined();
      await load;
      expect(cubit.selectedCity?.id).toBe('1');
      expect(cubit.categories?.items.length).toBe(seed.categories.length);
    });

    // "1" comes from the preselection during the load, "3" and "2" from the setter. The second
    // call with the same city is not announced, and neither is the change to undefined, which
    // comes after `stop()`.
    it('lets views follow the chosen city, however it is chosen', async () => {
      const cubit = new MainCubit();
      const heard: (string | undefined)[] = [];
      const stop = cubit.subscribeToSelectedCity(() => heard.push(cubit.selectedCity?.id));
      await cubit.getData('ro');
      const third = cubit.cities?.items.find((city) => city.id === '3');

      cubit.setSelectedCity(third);
      cubit.setSelectedCity(third);
      cubit.setSelectedCity(cubit.cities?.items.find((city) => city.id === '2'));
      stop();
      cubit.setSelectedCity(undefined);

      expect(heard).toEqual(['1', '3', '2']);
    });

    it('logs a failed load and says so, keeps what came, and its retry loads only the rest', async () => {
      control().addFault({ path: '/categories.php', status: 500, times: 1 });
      const cubit = new MainCubit();
      const states = recordStates(cubit);

      await cubit.getData('ro');

      // A failed load ends with a second LoadingState and not UploadedState. The emit lets views
      // hear of the end, and `loadPhase` tells them that it was a failure.
      expect(states).toEqual(['LoadingState', 'LoadingState']);
      expect(cubit.loadPhase('home')).toBe('failed');
      // The quotes in the message hold the key of the load; the home data has none to name.
      expect(log.errorMessages()).toContain('The home load of "" failed');
      expect(cubit.cities).toBeDefined();
      expect(cubit.professions).toBeDefined();
      expect(cubit.categories).toBeUndefined();

      control().requests.length = 0;
      await cubit.retry('home');

      // Cities, professions and history were kept from the failed run, so the retry asks only for
      // the part that is missing.
      expect(control().requests.map((request) => request.path)).toEqual(['/categories.php']);
      expect(cubit.loadPhase('home')).toBe('loaded');
      expect(cubit.state.toString()).toBe('UploadedState');
    });

    it('retries a failed language change in the language it was asked in', async () => {
      const cubit = new MainCubit();
      await cubit.getData('ro');
      // Planted on the Russian path, so the failure hits the language change. The retry takes no
      // language and must recall "ru" by itself.
      control().addFault({ path: '/ru/jobs', status: 500, times: 1 });
      await cubit.updateData('ru');
      expect(cubit.loadPhase('home')).toBe('failed');
      control().requests.length = 0;

      await cubit.retry('home');

      expect(requestsTo('/ru/jobs')).toHaveLength(1);
      expect(cubit.professions?.items[0]?.name).toBe(seed.professions[0]?.name.ru);
      expect(cubit.loadPhase('home')).toBe('loaded');
    });
  });

  describe('free-text search', () => {
    // Gives a cubit with its home data loaded, so that city "1" is chosen, and with the recorded
    // requests emptied, so that index 0 is the first request of the search. Without `history` the
    // seeded answer applies, which is an empty history.
    async function loadedCubit(history?: readonly string[]): Promise<MainCubit> {
      if (history) answerOnce('/search_history.php', historyAnswer(history));
      const cubit = new MainCubit();
      await cubit.getData('ro');
      control().requests.length = 0;
      return cubit;
    }

    it('asks page 0 of 20 in the chosen city, then page 1 of 15, and skips the vacancies the site repeats', async () => {
      const cubit = await loadedCubit();
      const states = recordStates(cubit);

      await cubit.search('ro', '', 'salary=0');
      // Only the page number is passed: language, text, city and filters come from what the cubit
      // kept of the first page's request.
      const end = await cubit.fetchSearchData(1);

      const [first, second] = requestsTo('/search.php');
      expect(queryOf(first)).toMatchObject({
        lang: 'ro',
        query: '',
        page: '0',
        per_page: '20',
        city_id: '1',
      });
      expect(queryOf(second)).toMatchObject({
        lang: 'ro',
        query: '',
        page: '1',
        per_page: '15',
        city_id: '1',
      });
      expect(second?.form).toEqual([['filters', 'salary=0']]);
      expect(states).toEqual(['LoadingState', 'UploadedState']);
      // The site pages by offset: page 1 of 15 starts at item 15, inside the first page of 20.
      const expected = seed.vacancies.filter((vacancy) => vacancy.city.id === '1').slice(0, 30);
      // The second page brings 15 items, 15 to 19 of them already held, so 20 + 10 = 30 remain, in
      // the order of the site.
      expect(itemIds(cubit.searchResult?.items)).toEqual(expected.map((vacancy) => vacancy.id));
      // Fifteen items came, a full further page, so more may follow even though only 10 were
      // appended.
      expect(end).toBe('more');
    });

    // City "1" belongs to an earlier run of the same search, "3" is chosen when the last first
    // page is asked, and "2" is chosen while its answer is under way. The further page must use
    // "3", the city of the request whose result is shown.
    it('asks the further pages as the first page was asked, whatever the city and filters are by then', async () => {
      const cubit = await loadedCubit();
      await cubit.search('ro', 'junior', 'salary=2');
      cubit.setSelectedCity(cubit.cities?.items.find((city) => city.id === '3'));
      // Replaces the kept request by one in another language, with another text and no filters, so
      // that stale leftovers would show in the last check.
      await cubit.search('ru', 'other');
      control().requests.length = 0;
      answerOnce('/search.php', searchAnswer(ids('j', 20)), 100);
      const older = cubit.search('ro', 'junior', 'salary=2');
      // Makes sure the first page has been asked before the city changes; the 100 ms delay keeps
      // its answer out until afterwards.
      await new Promise((resolve) => setTimeout(resolve, 20));
      cubit.setSelectedCity(cubit.cities?.items.find((city) => city.id === '2'));
      await older;

      await cubit.fetchSearchData(1);

      // The last request, because the first page of the repeated search is recorded before it.
      const next = requestsTo('/search.php').at(-1);
      expect(queryOf(next)).toMatchObject({
        lang: 'ro',
        query: 'junior',
        page: '1',
        per_page: '15',
        city_id: '3',
      });
      expect(next?.form).toEqual([['filters', 'salary=2']]);
    });

    // A further page is asked with 15 per page, and fewer than 15 sent means the end. In the third
    // case f1 to f5 are already held, so 10 are appended, giving 30, yet 15 were sent and the
    // paging goes on. Counting the appended ones would stop it too early.
    it.each([
      ['14 items ends the paging', ids('n', 14), 'last', 34],
      ['15 items does not', ids('n', 15), 'more', 35],
      [
        '15 items with 5 repeats still does not: the end rule counts what the site sent',
        [...ids('f', 5), ...ids('n', 10)],
        'more',
        30,
      ],
    ])('a further page of %s', async (_label, page, end, total) => {
      const cubit = await loadedCubit();
      answerOnce('/search.php', searchAnswer(ids('f', 20)));
      await cubit.search('ro', 'design');
      answerOnce('/search.php', searchAnswer(page));

      await expect(cubit.fetchSearchData(1)).resolves.toBe(end);

      expect(cubit.searchResult?.items).toHaveLength(total);
      // The set has the same size as the list, so no id is held twice.
      expect(new Set(itemIds(cubit.searchResult?.items)).size).toBe(total);
    });

    it('stores the empty text as the last search and leaves the history alone', async () => {
      const cubit = await loadedCubit(['alpha', 'beta']);
      expect(cubit.getSearchRequest()).toBe('');
      // The cubit gives the same text before and after this search, so only the stored key shows
      // whether the search was saved.
      expect(preferences.values.has('search_request')).toBe(false);

      await cubit.search('ro', '');

      expect(preferences.values.get('search_request')).toBe(JSON.stringify(''));
      expect(cubit.getSearchRequest()).toBe('');
      expect(cubit.searchHistory).toEqual(['alpha', 'beta']);
      expect(queryOf(requestsTo('/search.php')[0]).query).toBe('');
    });

    // The newest text stands first and occurs once. For "one" in one, two, one both copies are
    // taken out before it is put in front, which leaves one, two.
    it.each([
      ['the second entry moves to the front', ['one', 'two', 'three'], 'two', ['two', 'one', 'three']],
      [
        'a new text goes before all entries',
        ['one', 'two', 'three'],
        'four',
        ['four', 'one', 'two', 'three'],
      ],
      ['every copy of the text goes', ['one', 'two', 'one'], 'one', ['one', 'two']],
      ['no history yet: the text alone', undefined, 'solo', ['solo']],
    ])('history: %s', async (_label, history, query, expected) => {
      // The last case skips the home load altogether, so the search has to cope with a history
      // that was not read.
      const cubit = history ? await loadedCubit(history) : new MainCubit();

      await cubit.search('ro', query);

      expect(cubit.searchHistory).toEqual(expected);
      expect(cubit.getSearchRequest()).toBe(query);
    });

    it('drops the answer of an older search that arrives after a newer one', async () => {
      const cubit = await loadedCubit();
      const states = recordStates(cubit);
      answerOnce('/search.php', searchAnswer(ids('old', 20)), 150);

      const older = cubit.search('ro', 'old');
      // Let the older request reach the site before the newer one starts.
      await new Promise((resolve) => setTimeout(resolve, 30));
      answerOnce('/search.php', searchAnswer(ids('new', 3)));
      await cubit.search('ro', 'new');
      // The older answer comes about 120 ms after the newer search starts, so it has to be awaited
      // before the list is checked.
      await older;

      expect(itemIds(cubit.searchResult?.items)).toEqual(ids('new', 3));
      expect(states).toEqual(['LoadingState', 'LoadingState', 'UploadedState']);
      // Both texts are there: being overtaken drops a search's answer, not its entry in the
      // history.
      expect(cubit.searchHistory).toEqual(['new', 'old']);
    });

    // Covers both orders, because a page can become outdated after it was asked or be outdated
    // already when it is asked. In the second case the held list still belongs to "old" while
    // "new" is loading.
    it.each([
      ['a new search starts while the page is on its way', false],
      ['the page was asked while a new search was on its way', true],
    ])('drops a further page of the older query, ending nothing, when %s', async (_label, searchFirst) => {
      const cubit = await loadedCubit();
      answerOnce('/search.php', searchAnswer(ids('old', 20)));
      await cubit.search('ro', 'old');

      let newer: Promise<void> | undefined;
      if (searchFirst) {
        answerOnce('/search.php', searchAnswer(ids('new', 20)), 100);
        newer = cubit.search('ro', 'new');
        // Lets the new search take its own answer before the page's answer is planted on the same
        // path.
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      // Either delay puts the page's answer after the newer first page: 200 ms against 100 when
      // the search started first, otherwise 100 ms against an undelayed answer asked for 20 ms
      // later. Fourteen items would give "last" if the page were counted.
      answerOnce('/search.php', searchAnswer(ids('page', 14)), searchFirst ? 200 : 100);
      const page = cubit.fetchSearchData(1);
      if (!searchFirst) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        answerOnce('/search.php', searchAnswer(ids('new', 20)));
        newer = cubit.search('ro', 'new');
      }
      await newer;

      // Dropped, not "more pages": the screen's page counter stays where it was.
      await expect(page).resolves.toBe('dropped');
      expect(itemIds(cubit.searchResult?.items)).toEqual(ids('new', 20));
    });

    // Unlike a failed first page, which is logged and shown in the load phase, a failed further
    // page rejects. The caller has to handle it, and the 20 vacancies already held stay.
    it('lets a failed further page reach the caller', async () => {
      const cubit = await loadedCubit();
      await cubit.search('ro', '');
      control().addFault({ path: '/search.php', status: 500, times: 1 });

      await expect(cubit.fetchSearchData(1)).rejects.toThrow();
      expect(cubit.searchResult?.items).toHaveLength(20);
    });

    it('logs a failed first page, and its retry asks the same search again', async () => {
      const cubit = await loadedCubit();
      control().addFault({ path: '/search.php', status: 500, times: 1 });

      await cubit.search('ro', 'design', 'salary=1');

      expect(cubit.loadPhase('search')).toBe('failed');
      expect(cubit.searchResult).toBeUndefined();
      expect(log.errorMessages()).toContain('The search load of "" failed');
      await cubit.retry('search');
      const [failed, again] = requestsTo('/search.php');
      // Compares the whole query, so text, city, page and page size must all be repeated. The
      // filters travel in the form and are checked separately below.
      expect(queryOf(again)).toEqual(queryOf(failed));
      expect(again?.form).toEqual([['filters', 'salary=1']]);
      expect(cubit.loadPhase('search')).toBe('loaded');
    });
  });

  describe('profession search', () => {
    it('asks the first page for city "" and the later pages for city "0", storing no search text', async () => {
      const cubit = new MainCubit();
      await cubit.getData('ro');
      const states = recordStates(cubit);
      control().requests.length = 0;

      // The result goes to `professionSearchResult`, apart from `searchResult`, so neither kind of
      // search overwrites the list of the other.
      await cubit.searchByProfession('ro', 'Programator', 'salary=0');
      const end = await cubit.fetchByProfession(1);

      const [first, second] = requestsTo('/search.php');
      expect(queryOf(first)).toMatchObject({ query: 'Programator', page: '0', per_page: '20', city_id: '' });
      expect(queryOf(second)).toMatchObject({
        query: 'Programator',
        page: '1',
        per_page: '15',
        city_id: '0',
      });
      expect(first?.form).toEqual([['filters', 'salary=0']]);
      expect(states).toEqual(['LoadingState', 'UploadedState']);
      expect(cubit.professionSearchResult?.items.length).toBeGreaterThan(0);
      expect(second?.form).toEqual([['filters', 'salary=0']]);
      // Holds as long as the seed gives this profession fewer than 30 vacancies, since page 1 of
      // 15 would otherwise be full.
      expect(end).toBe('last');
      expect(cubit.searchResult).toBeUndefined();
      expect(cubit.searchHistory).toEqual([]);
      expect(preferences.values.has('search_request')).toBe(false);
    });

    it('tells a full further page, with more to come, from the last one', async () => {
      // No home data is loaded here: a profession search works without a chosen city.
      const cubit = new MainCubit();
      answerOnce('/search.php', searchAnswer(ids('p', 20)));
      await cubit.searchByProfession('ro', 'Tester');
      answerOnce('/search.php', searchAnswer(ids('q', 15)));

      await expect(cubit.fetchByProfession(1)).resolves.toBe('more');
      expect(cubit.professionSearchResult?.items).toHaveLength(35);
    });

    it('grows the profession result without repeats and ends on a short page', async () => {
      const cubit = new MainCubit();
      answerOnce('/search.php', searchAnswer(ids('p', 20)));
      await cubit.searchByProfession('ro', 'Tester');
      // Repeats p16 to p20 and adds 9 new ones. That makes 14 sent, one short of a full page, so
      // the paging ends with 20 + 9 = 29 held.
      answerOnce('/search.php', searchAnswer([...ids('p', 20).slice(15), ...ids('q', 9)]));

      await expect(cubit.fetchByProfession(1)).resolves.toBe('last');

      expect(itemIds(cubit.professionSearchResult?.items)).toEqual([...ids('p', 20), ...ids('q', 9)]);
    });
  });

  describe('category vacancies', () => {
    it('asks page 0 of 20, then page 1 of 15, appending only vacancies not held', async () => {
      const cubit = new MainCubit();
      const states = recordStates(cubit);

      await cubit.searchByCategory('ro', CATEGORY_ID);
      await expect(cubit.fetchCategoryData(1)).resolves.toBe('more');

      // An exact comparison: the query carries the paging alone, as the language and the category
      // are part of the path.
      expect(requestsTo(categoryPath).map((request) => queryOf(request))).toEqual([
        { page: '0', per_page: '20' },
        { page: '1', per_page: '15' },
      ]);
      expect(states).toEqual(['LoadingState', 'UploadedState']);
      const inCategory = seed.vacancies.filter((vacancy) => vacancy.profession.categoryId === CATEGORY_ID);
      // Page 1 of 15 starts at item 15, so 5 of its items repeat the first page and 20 + 10 = 30
      // are held.
      expect(itemIds(cubit.categoryVacancies)).toEqual(inCategory.slice(0, 30).map((vacancy) => vacancy.id));
    });

    it('replaces the list on a new first page and leaves it alone after an empty further page', async () => {
      const cubit = new MainCubit();
      expect(cubit.categoryVacancies).toEqual([]);
      answerOnce(categoryPath, categoryAnswer(ids('a', 4)));
      await cubit.searchByCategory('ro', CATEGORY_ID);
      // Both items, a1 and a2, are held already, so nothing is appended and the count stays at 4.
      answerOnce(categoryPath, categoryAnswer(ids('a', 2)));
      await expect(cubit.fetchCategoryData(1)).resolves.toBe('last');
      answerOnce(categoryPath, categoryAnswer([]));
      await expect(cubit.fetchCategoryData(2)).resolves.toBe('last');
      expect(itemIds(cubit.categoryVacancies)).toEqual(ids('a', 4));

      answerOnce(categoryPath, categoryAnswer(ids('b', 2)));
      // A first page replaces the list even for the same category; appending would have left a1 to
      // a4 in front of b1 and b2.
      await cubit.searchByCategory('ro', CATEGORY_ID);

      expect(itemIds(cubit.categoryVacancies)).toEqual(ids('b', 2));
    });
  });

  describe('answers of older loads', () => {
    const laterCategoryPath = '/v2/ro/no-auth/vacancies/list-by-category/47';

    // Each row gives a slow older load and a quick newer one of the same kind. `startNewer` plants
    // its own answer only when called, after the older request has taken the delayed one, which
    // matters where both use the same path.
    it.each([
      {
        kind: 'profession search',
        path: '/search.php',
        slow: searchAnswer(ids('old', 2)),
        start: (cubit: MainCubit) => cubit.searchByProfession('ro', 'Tester'),
        startNewer: (cubit: MainCubit) => {
          answerOnce('/search.php', searchAnswer(ids('new', 2)));
          return cubit.searchByProfession('ro', 'Programator');
        },
        shown: (cubit: MainCubit) => itemIds(cubit.professionSearchResult?.items),
        expected: ids('new', 2),
      },
      {
        kind: 'category',
        path: categoryPath,
        slow: categoryAnswer(ids('old', 2)),
        start: (cubit: MainCubit) => cubit.searchByCategory('ro', CATEGORY_ID),
        startNewer: (cubit: MainCubit) => {
          answerOnce(laterCategoryPath, categoryAnswer(ids('new', 2)));
          return cubit.searchByCategory('ro', '47');
        },
        shown: (cubit: MainCubit) => itemIds(cubit.categoryVacancies),
        expected: ids('new', 2),
      },
      {
        kind: 'company page',
        path: '/company.php',
        slow: undefined,
        start: (cubit: MainCubit) => cubit.getCompanyVacancies('ro', 'nordic-soft'),
        startNewer: (cubit: MainCubit) => cubit.getCompanyVacancies('ro', 'lumina-bank'),
        shown: (cubit: MainCubit) => [cubit.companyVacancies?.company.companyName ?? ''],
        expected: ['Lumina Bank'],
      },
    ])(
      'a $kind answered after a newer one is dropped',
      async ({ path, slow, start, startNewer, shown, expected }) => {
        const cubit = new MainCubit();
        // A row without a body gets the site's usual answer, only late; body and content type are
        // given together or not at all.
        const body = slow === undefined ? {} : { body: slow, contentType: contentTypeOf(path) };
        control().addFault({ path, delayMs: 150, times: 1, ...body });
        const states = recordStates(cubit);

        const older = start(cubit);
        await new Promise((resolve) => setTimeout(resolve, 30));
        await startNewer(cubit);
        await older;

        expect(shown(cubit)).toEqual(expected);
        // Two loads began and only the newer one reports its end.
        expect(states).toEqual(['LoadingState', 'LoadingState', 'UploadedState']);
      },
    );

    // The guard also works across categories: the late page of one category must not be appended
    // to the list of the next.
    it('drops a further category page once another category has been asked for', async () => {
      const cubit = new MainCubit();
      await cubit.searchByCategory('ro', CATEGORY_ID);
      control().addFault({ path: categoryPath, delayMs: 150, times: 1 });

      const page = cubit.fetchCategoryData(1);
      await new Promise((resolve) => setTimeout(resolve, 30));
      answerOnce(laterCategoryPath, categoryAnswer(ids('other', 3)));
      await cubit.searchByCategory('ro', '47');
      await expect(page).resolves.toBe('dropped');

      expect(itemIds(cubit.categoryVacancies)).toEqual(ids('other', 3));
    });
  });

  describe('the status of each kind of load', () => {
    // The cubit has a single state for all kinds of load, so UploadedState may come from another
    // kind than the one a screen shows. The phase is kept per kind, and a screen asks for its own
    // kind and key.
    it('shows a category as loading while another kind of load finishes', async () => {
      const cubit = new MainCubit();
      answerOnce(categoryPath, categoryAnswer(ids('old', 3)));
      await cubit.searchByCategory('ro', CATEGORY_ID);
      control().addFault({ path: '/v2/ro/no-auth/vacancies/list-by-category/47', delayMs: 150, times: 1 });

      const category = cubit.searchByCategory('ro', '47');
      await cubit.getCompanyVacancies('ro', 'lumina-bank');

      expect(cubit.state.toString()).toBe('UploadedState');
      expect(cubit.loadPhase('company', 'lumina-bank')).toBe('loaded');
      expect(cubit.loadPhase('category', '47')).toBe('loading');
      // A kind remembers only the load asked for last. The first category was loaded, but after
      // "47" was asked its key has no phase any more.
      expect(cubit.loadPhase('category', CATEGORY_ID)).toBeUndefined();
      await category;
      expect(cubit.loadPhase('category', '47')).toBe('loaded');
      // A kind that was not asked for has no phase at all, which differs from loading or failed.
      expect(cubit.loadPhase('home')).toBeUndefined();
    });

    it.each([
      {
        kind: 'category' as const,
        key: CATEGORY_ID,
        path: categoryPath,
        start: (cubit: MainCubit) => cubit.searchByCategory('ro', CATEGORY_ID),
      },
      {
        kind: 'profession' as const,
        key: 'Tester',
        path: '/search.php',
        start: (cubit: MainCubit) => cubit.searchByProfession('ro', 'Tester'),
      },
    ])(
      'a failed first page of a $kind is logged, not thrown, and its retry loads it',
      async ({ kind, key, path, start }) => {
        const cubit = new MainCubit();
        // The request is answered here, but with a bare array in place of the expected object, and
        // an unreadable answer counts as a failed load like an error status does.
        control().addFault({ path, body: '[]', contentType: contentTypeOf(path), times: 1 });

        await start(cubit);

        expect(cubit.loadPhase(kind, key)).toBe('failed');
        expect(log.errorMessages()).toContain(`The ${kind} load of "${key}" failed`);
        // Takes the kind alone: the cubit recalls the key and the other arguments of the last load
        // of that kind.
        await cubit.retry(kind);
        expect(requestsTo(path)).toHaveLength(2);
        expect(cubit.loadPhase(kind, key)).toBe('loaded');
      },
    );

    // The older load fails 150 ms after it was asked, when the newer one has finished. Its failure
    // still reaches the log under its own key but must not turn the phase of "47" into failed.
    it('keeps the failure of an overtaken load out of the status of the newer one', async () => {
      const cubit = new MainCubit();
      control().addFault({ path: categoryPath, status: 500, delayMs: 150, times: 1 });

      const older = cubit.searchByCategory('ro', CATEGORY_ID);
      await new Promise((resolve) => setTimeout(resolve, 30));
      await cubit.searchByCategory('ro', '47');
      await older;

      expect(cubit.loadPhase('category', '47')).toBe('loaded');
      expect(log.errorMessages()).toContain(`The category load of "${CATEGORY_ID}" failed`);
    });
  });

  describe('company page', () => {
    const emptyPage = JSON.stringify({
      items: [],
      count: 0,
      company: { id: '7', company_name: 'Empty Ltd' },
    });

    // The second call differs only in language and still sends no request, so the held page is
    // judged by its tag and not by its language. Both states are emitted all the same.
    it('keeps the held page for its own tag and loads for another tag or an empty held page', async () => {
      const cubit = new MainCubit();
      const states = recordStates(cubit);

      await cubit.getCompanyVacancies('ro', 'lumina-bank');
      await cubit.getCompanyVacancies('ru', 'lumina-bank');
      expect(requestsTo('/company.php').map((request) => queryOf(request))).toEqual([
        { lang: 'ro', company_tag: 'lumina-bank' },
      ]);
      expect(states).toEqual(['LoadingState', 'UploadedState', 'LoadingState', 'UploadedState']);

      await cubit.getCompanyVacancies('ro', 'nordic-soft');
      expect(cubit.companyVacancies?.items.every((item) => item.tag === 'nordic-soft')).toBe(true);

      answerOnce('/company.php', emptyPage);
      // The first of these calls receives the planted page without vacancies. Such a page is not
      // reused, so the second call asks again and gets the seeded company.
      await cubit.getCompanyVacancies('ro', 'codru-construct');
      await cubit.getCompanyVacancies('ro', 'codru-construct');

      expect(requestsTo('/company.php').map((request) => queryOf(request).company_tag)).toEqual([
        'lumina-bank',
        'nordic-soft',
        'codru-construct',
        'codru-construct',
      ]);
      expect(cubit.companyVacancies?.company.companyName).toBe('Codru Construct');
    });

    it('stays in LoadingState with the held page when the load fails, which its own status says', async () => {
      const cubit = new MainCubit();
      await cubit.getCompanyVacancies('ro', 'lumina-bank');
      const held = cubit.companyVacancies;
      control().addFault({ path: '/company.php', status: 500, times: 1 });

      await cubit.getCompanyVacancies('ro', 'nordic-soft');

      // Without an UploadedState the screen cannot take the held page, which belongs to another
      // company, for the one it asked for.
      expect(cubit.state.toString()).toBe('LoadingState');
      expect(cubit.companyVacancies).toBe(held);
      expect(cubit.loadPhase('company', 'nordic-soft')).toBe('failed');
      // The phase now belongs to the tag asked for last, so the held company has none although its
      // page is still there.
      expect(cubit.loadPhase('company', 'lumina-bank')).toBeUndefined();
    });
  });

  describe('one vacancy by link', () => {
    const { freeVacancyId, paidVacancyId } = seed.special;

    // The flag comes as text and picks the endpoint: "1" leads to `free`, "0" to `vip`.
    it.each([
      ['"1" asks the free vacancy', freeVacancyId, '1', `/v2/ro/no-auth/vacancies/free/${freeVacancyId}`],
      ['"0" asks the paid one', paidVacancyId, '0', `/v2/ro/no-auth/vacancies/vip/${paidVacancyId}`],
    ])('the free flag %s', async (_label, id, free, path) => {
      const cubit = new MainCubit();

      const vacancy = await cubit.getVacancy('ro', id, free);

      expect(vacancy?.id).toBe(id);
      expect(control().requests.map((request) => request.path)).toEqual([path]);
    });

    // Plain number conversion would accept some of these: `Number` turns "1e0" and " 1" into 1,
    // and `parseInt` reads "1.5" as 1. The flag has to be judged by its text, before a request is
    // sent.
    it.each([['abc'], [''], ['1.5'], ['1e0'], [' 1']])(
      'gives nothing without a request for the free flag %j',
      async (free) => {
        const cubit = new MainCubit();

        await expect(cubit.getVacancy('ro', freeVacancyId, free)).resolves.toBeUndefined();

        expect(control().requests).toEqual([]);
      },
    );

    it('gives nothing, and logs why, when the call fails', async () => {
      control().addFault({ path: `/v2/ro/no-auth/vacancies/free/${freeVacancyId}`, status: 503 });
      const cubit = new MainCubit();

      // The caller gets the same undefined as for a bad flag; only the log tells a failed call
      // from one that was not made.
      await expect(cubit.getVacancy('ro', freeVacancyId, '1')).resolves.toBeUndefined();

      expect(log.errorMessages()).toContain(`Vacancy ${freeVacancyId} could not be loaded`);
      // Loading one vacancy hands its result to the caller and leaves the shared state as it was,
      // so a failure here does not disturb the other screens.
      expect(cubit.state.toString()).toBe('UnLoadedState');
    });
  });
});
