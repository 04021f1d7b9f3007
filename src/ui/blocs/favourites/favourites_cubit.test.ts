/*
 * Checks `FavouritesCubit` on three levels that can differ: the list stored on the device, the
 * list shown in the tab and the ids kept beside it. `start` fills the preferences and then builds
 * the cubit, and `persistedIds` reads the store back without going through the cubit. The refresh
 * tests use faults on the fake site, with delays where something has to happen while a refresh is
 * still running.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { vacancySeed } from '../../../../fake_site/data/vacancy_seed.ts';
import {
  SearchResultVacancyEntity,
  type SearchResultVacancyFields,
} from '../../../domain/entities/search_result_vacancy_entity.ts';
import { VacancyDetailsEntity } from '../../../domain/entities/vacancy_details_entity.ts';
import type { MemoryPreferencesBackend } from '../../../platform/preferences/memory_preferences_backend.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { closePreferences, openFreshPreferences } from '../../../test_support/fresh_preferences.ts';
import { RecordingLogService } from '../../../test_support/recording_log_service.ts';
import { FavouritesCubit } from './favourites_cubit.ts';
import { UploadedState } from './favourites_state.ts';

const seed = vacancySeed();
const freeId = seed.special.freeVacancyId;
const paidId = seed.special.paidVacancyId;
/**
 * Stands for a favourite the site no longer has, so the vacancy seed must not contain this id.
 */
const GONE_ID = '99999';

/**
 * Builds a stored list item whose texts are visibly not the site's, so a refreshed item can be
 * told from an untouched one. Fields given in the second argument override the defaults.
 */
const item = (id: string, fields: Partial<SearchResultVacancyFields> = {}) =>
  new SearchResultVacancyEntity({
    id,
    title: `Stored ${id}`,
    employer: 'Stored employer',
    image: '',
    extLink: undefined,
    descriptionShort: 'stored',
    salary: '',
    free: 1,
    cityName: undefined,
    ...fields,
  });

/** The favourites key as the store writes it: one JSON text per item, newest first. */
const storedKey = (items: readonly SearchResultVacancyEntity[]): Record<string, string> => ({
  favouritesKey: JSON.stringify(items.map((entry) => JSON.stringify(entry.toModelObject().toJson()))),
});

/**
 * The free flag picks the address: 1 leads to `free` and any other value to `vip`, so
 * `vacancyPath('5', 0)` ends in `vip/5`. The language is fixed to `ro`, so a fault set on this
 * path does not touch a refresh in `ru`.
 */
const vacancyPath = (id: string, free: number) =>
  `/v2/ro/no-auth/vacancies/${free === 1 ? 'free' : 'vip'}/${id}`;

describe('FavouritesCubit', () => {
  const fake = useFakeSiteForTests();
  const control = () => fake.site.control;
  let preferences: MemoryPreferencesBackend;
  let log: RecordingLogService;

  /** The ids in the platform's own store, as the next start would read them. */
  async function persistedIds(): Promise<string[]> {
    // Parsed twice, because the value is a JSON list whose entries are themselves JSON texts. A
    // missing key counts as an empty list.
    const raw = await preferences.get('favouritesKey');
    if (raw === null) return [];
    return (JSON.parse(raw) as string[]).map((text) => (JSON.parse(text) as { id: string }).id);
  }

  async function start(stored: readonly SearchResultVacancyEntity[] = []): Promise<FavouritesCubit> {
    // With no items the key is left out altogether, as on a first start, instead of holding an
    // empty list. The preferences are opened before the cubit is built.
    preferences = await openFreshPreferences(stored.length > 0 ? storedKey(stored) : {});
    return new FavouritesCubit();
  }

  function recordStates(cubit: FavouritesCubit): string[] {
    const states: string[] = [];
    cubit.subscribe((state) => states.push(String(state)));
    return states;
  }

  const shownIds = (cubit: FavouritesCubit) => cubit.favourites.map((entry) => entry.id);

  beforeAll(() => {
    log = RecordingLogService.install();
  });

  beforeEach(() => {
    log.logs.length = 0;
  });

  afterEach(() => {
    closePreferences();
  });

  describe('store operations', () => {
    it('with nothing stored, the tab reads an empty list', async () => {
      const cubit = await start();
      const states = recordStates(cubit);

      cubit.getCachedFavourites();

      expect(states).toEqual(['LoadingState', 'UploadedState']);
      expect(cubit.favourites).toEqual([]);
      expect(cubit.getFavouritesId()).toEqual([]);
      expect(cubit.state).toBeInstanceOf(UploadedState);
    });

    it('stores newest first, a full vacancy as its list item, and the tab shows them', async () => {
      const cubit = await start();
      await cubit.addToFavouritesLight(item('1'));
      await cubit.addToFavourites(
        new VacancyDetailsEntity({ id: '2', title: 'Full', email: [], phone: [], city: '1', free: 0 }),
      );

      cubit.getCachedFavourites();

      expect(shownIds(cubit)).toEqual(['2', '1']);
      // The full vacancy has no employer, link, short description or city name; these come back as
      // empty strings, not as undefined. Its free flag of 0 survives.
      expect(cubit.favourites[0]).toEqual(
        item('2', { title: 'Full', employer: '', extLink: '', descriptionShort: '', free: 0, cityName: '' }),
      );
      expect(await persistedIds()).toEqual(['2', '1']);
      // Compared by identity: the state hands out the cubit's own id array, not a copy.
      expect(cubit.state instanceof UploadedState && cubit.state.favouritesId).toBe(cubit.favouritesId);
    });

    it('adding a vacancy already stored keeps one copy, refreshed in its place', async () => {
      const cubit = await start([item('1'), item('2')]);

      await cubit.addToFavouritesLight(item('2', { title: 'New title' }));

      expect(await persistedIds()).toEqual(['1', '2']);
      expect(cubit.getFavouritesId()).toEqual(['1', '2']);
      // The shown list is read from the store here, so the new title below also proves what was
      // stored.
      cubit.getCachedFavourites();
      expect(cubit.favourites[1]?.title).toBe('New title');
    });

    it('quick heart taps, none waited for, all reach the store in order', async () => {
      const cubit = await start([item('1')]);

      // Starting from 1, the stored list should go 2,1 then 3,2,1 then 3,2; the repeated 3 changes
      // nothing, and 4 comes and goes. If an operation read the list before the one ahead of it
      // had written, a tap would be lost.
      const taps = [
        cubit.addToFavouritesLight(item('2')),
        cubit.addToFavouritesLight(item('3')),
        cubit.removeFromFavourites('1'),
        cubit.addToFavouritesLight(item('3')),
        cubit.addToFavouritesLight(item('4')),
        cubit.removeFromFavourites('4'),
      ];
      await Promise.all(taps);

      expect(await persistedIds()).toEqual(['3', '2']);
    });

    it('replaceFavorite keeps the position, or puts a new one first', async () => {
      const cubit = await start([item('1'), item('2')]);
      const details = (id: string) =>
        new VacancyDetailsEntity({ id, title: `R${id}`, email: [], phone: [], city: '1', free: 1 });

      // Vacancy 2 is stored and stays second, giving 1,2; vacancy 3 is not, so it goes to the
      // front, giving 3,1,2.
      await cubit.replaceFavorite(details('2'));
      await cubit.replaceFavorite(details('3'));

      expect(await persistedIds()).toEqual(['3', '1', '2']);
    });
  });

  describe('updateCachedFavourites', () => {
    it('refreshes a kept item, drops one the site no longer has, and keeps one whose request fails', async () => {
      // Two items that cannot be asked for: one carries no free flag, the other has the
      // placeholder id. Both must pass through the refresh without a request.
      const noFree = item('7', { free: -1 });
      const noId = item('-1');
      const cubit = await start([item(freeId), item(GONE_ID), item(paidId, { free: 0 }), noFree, noId]);
      control().addFault({ path: vacancyPath(paidId, 0), status: 500 });
      const states = recordStates(cubit);

      await cubit.updateCachedFavourites('ro');

      expect(states).toEqual(['UpdatingState', 'UploadedState']);
      // Five items but three requests, in list order. The vanished vacancy is asked for under
      // `free` because `item` sets that flag by default.
      expect(control().requests.map((request) => request.path)).toEqual([
        vacancyPath(freeId, 1),
        vacancyPath(GONE_ID, 1),
        vacancyPath(paidId, 0),
      ]);
      const kept = seed.vacancies.find((vacancy) => vacancy.id === freeId);
      expect(shownIds(cubit)).toEqual([freeId, paidId, '7']);
      expect(cubit.favourites[0]?.title).toBe(kept?.title.ro);
      // Equal in every field to what was stored: a failed request must not leave a half-refreshed
      // item.
      expect(cubit.favourites[1]).toEqual(item(paidId, { free: 0 }));
      expect(cubit.favourites[2]).toEqual(noFree);
      // The item with the placeholder id stays in the store and among the ids, though the shown
      // list above leaves it out. The vanished vacancy is gone from all three.
      expect(await persistedIds()).toEqual([freeId, paidId, '7', '-1']);
      expect(cubit.favouritesId).toEqual([freeId, paidId, '7', '-1']);
      expect(log.errorMessages()).toContain(`Favourite ${paidId} could not be refreshed`);
    });

    it('an unreadable answer counts as a failure, so the favourite is kept', async () => {
      const cubit = await start([item(freeId)]);
      // The body breaks off in the middle of its JSON. Taking that for a missing vacancy would
      // delete a favourite the site may still have.
      control().addFault({
        path: vacancyPath(freeId, 1),
        body: '{"data": ',
        contentType: 'application/json',
      });

      await cubit.updateCachedFavourites('ro');

      expect(await persistedIds()).toEqual([freeId]);
      expect(cubit.favourites).toEqual([item(freeId)]);
    });

    it('puts the refreshed list in place of the shown one, however often it runs', async () => {
      const cubit = await start([item(freeId), item(paidId, { free: 0 })]);
      cubit.getCachedFavourites();
      const list = cubit.favourites;

      await cubit.updateCachedFavourites('ro');
      await cubit.updateCachedFavourites('ru');

      // The same array is refilled, so a view that holds it sees the refreshed items. Two runs
      // over two items must still give two, not four.
      expect(cubit.favourites).toBe(list);
      expect(shownIds(cubit)).toEqual([freeId, paidId]);
    });

    it('a refresh asked while one runs joins it instead of asking the site again', async () => {
      const cubit = await start([item(freeId)]);
      // The delay keeps the first refresh open while the second is asked for; one recorded request
      // then shows that both shared it.
      control().addFault({ path: vacancyPath(freeId, 1), delayMs: 80, times: 1, status: 404 });

      const first = cubit.updateCachedFavourites('ro');
      const second = cubit.updateCachedFavourites('ro');
      await Promise.all([first, second]);

      expect(control().requests).toHaveLength(1);
    });

    it('shows, while it runs, the list it started from when the tab is opened', async () => {
      const cubit = await start([item(freeId), item(paidId, { free: 0 })]);
      control().addFault({ path: vacancyPath(freeId, 1), delayMs: 80, times: 1 });
      const refresh = cubit.updateCachedFavourites('ro');
      // Subscribed after the refresh has begun, so its `UpdatingState` is not in the list. The
      // single `UploadedState` expected below comes from opening the tab, which skips the loading
      // state while a refresh runs.
      const states = recordStates(cubit);
      const started = cubit.favouritesId;

      cubit.getCachedFavourites();

      expect(states).toEqual(['UploadedState']);
      expect(cubit.state instanceof UploadedState && cubit.state.favouritesId).toBe(started);
      expect(shownIds(cubit)).toEqual([freeId, paidId]);
      // Waits for the delayed answer, so that the refresh does not run on after the preferences
      // are closed.
      await refresh;
    });

    it('never brings back a favourite removed while it ran, and shows one added meanwhile', async () => {
      const cubit = await start([item(freeId), item(paidId, { free: 0 })]);
      // Holds back the answer for the very vacancy that is removed next. The store goes from both
      // items to the paid one, then to 5 and the paid one; the late answer must not put the
      // removed vacancy back.
      control().addFault({ path: vacancyPath(freeId, 1), delayMs: 80, times: 1 });
      const refresh = cubit.updateCachedFavourites('ro');

      await cubit.removeFromFavourites(freeId);
      await cubit.addToFavouritesLight(item('5'));
      await refresh;

      expect(await persistedIds()).toEqual(['5', paidId]);
      expect(shownIds(cubit)).toEqual(['5', paidId]);
      expect(cubit.favouritesId).toEqual(['5', paidId]);
    });
  });

  describe('clearFavourites', () => {
    it('deletes the stored list and empties the shown one and its ids at once', async () => {
      const cubit = await start([item('1'), item('2')]);
      cubit.getCachedFavourites();
      // Keeps hold of the id array from before the clearing; finding it empty afterwards shows
      // that it was emptied in place and not exchanged for a new one.
      const ids = cubit.favouritesId;
      const states = recordStates(cubit);

      // Not awaited yet: the three checks that follow must hold before the store has finished
      // deleting.
      const removed = cubit.clearFavourites();

      expect(cubit.favourites).toEqual([]);
      expect(ids).toEqual([]);
      expect(states).toEqual(['UploadedState']);
      await removed;
      // The key itself is gone, not merely set to an empty list. The addition after it shows that
      // a new list starts without the old items.
      expect(await preferences.get('favouritesKey')).toBeNull();
      await cubit.addToFavouritesLight(item('3'));
      expect(await persistedIds()).toEqual(['3']);
    });
  });
});
