/*
 * Checks the favourites store against an in-memory backend, looking both at what its reads return
 * and at the text left under the key. The two views differ on purpose: unreadable entries are
 * missing from reads but must survive in the stored text. Further tests cover the order of
 * entries, duplicate ids, refused writes and overlapping changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesBackend } from '../../platform/preferences/memory_preferences_backend.ts';
import { SearchResultVacancyModel } from '../models/search_result_vacancy_model.ts';
import { FavouritesStorageImpl } from './favourites_storage_impl.ts';
import { SharedPreferences } from './shared_preferences.ts';

/**
 * The title can be set separately so that two vacancies with the same id can be told apart after
 * an add or a replace.
 */
const vacancy = (id: string, title = `Vacancy ${id}`) =>
  new SearchResultVacancyModel({
    id,
    title,
    employer: 'Orange Moldova',
    image: 'https://img.example/logo.png',
    extLink: undefined,
    descriptionShort: 'Vânzări',
    salary: '8000',
    free: 1,
    cityName: 'Chișinău',
  });

const entry = (model: SearchResultVacancyModel) => JSON.stringify(model.toJson());

/**
 * Without an argument the key is absent, which reads report as undefined; an array, even an empty
 * one, creates the key. The seed has to be in the backend before `load`, from which the store's
 * preferences are built.
 */
async function storeWith(favourites?: string[]) {
  const backend = new MemoryPreferencesBackend(
    favourites ? { favouritesKey: JSON.stringify(favourites) } : {},
  );
  const prefs = await SharedPreferences.load(backend);
  return { backend, prefs, store: new FavouritesStorageImpl(prefs) };
}

/**
 * Decodes twice, because the stored value is a JSON array whose items are themselves JSON texts.
 * It bypasses the store, so it shows what was written, but it throws on an unreadable entry.
 */
const storedIds = (backend: MemoryPreferencesBackend): string[] =>
  (JSON.parse(backend.values.get('favouritesKey') ?? '[]') as string[]).map(
    (text) => (JSON.parse(text) as { id: string }).id,
  );

describe('FavouritesStorageImpl', () => {
  it('reads nothing at all before any favourite was stored, and an empty list once one was removed', async () => {
    const { store } = await storeWith();
    expect(store.getFavourites()).toBeUndefined();
    expect(store.getFavouritesId()).toBeUndefined();
    await store.addFavourites(vacancy('1'));
    // Removing the last entry writes an empty list and keeps the key, hence `[]` and not undefined
    // below.
    await store.removeFromFavourites('1');
    expect(store.getFavourites()).toEqual([]);
    expect(store.getFavouritesId()).toEqual([]);
  });

  it('keeps each favourite as the JSON text of its model under "favouritesKey", newest first', async () => {
    const { backend, store } = await storeWith();
    await expect(store.addFavourites(vacancy('1'))).resolves.toBe(true);
    await store.addFavourites(vacancy('2'));
    // Adding does not look for an existing id: the list goes from 2, 1 to 1, 2, 1, with the new
    // title in front.
    await store.addFavourites(vacancy('1', 'Again'));
    expect(JSON.parse(backend.values.get('favouritesKey') ?? '')).toEqual([
      entry(vacancy('1', 'Again')),
      entry(vacancy('2')),
      entry(vacancy('1')),
    ]);
    expect(store.getFavouritesId()).toEqual(['1', '2', '1']);
    expect(store.getFavourites()?.map((model) => model.toJson())).toEqual([
      vacancy('1', 'Again').toJson(),
      vacancy('2').toJson(),
      vacancy('1').toJson(),
    ]);
  });

  it('removes every favourite with the id', async () => {
    const { store } = await storeWith([entry(vacancy('1')), entry(vacancy('2')), entry(vacancy('1'))]);
    await expect(store.removeFromFavourites('1')).resolves.toBe(true);
    expect(store.getFavouritesId()).toEqual(['2']);
  });

  it('writes the list back unchanged when the id is not stored, with the write’s result', async () => {
    const texts = [entry(vacancy('1')), entry(vacancy('2'))];
    const { backend, store } = await storeWith(texts);
    const set = vi.spyOn(backend, 'set');
    await expect(store.removeFromFavourites('3')).resolves.toBe(true);
    expect(set).toHaveBeenCalledWith('favouritesKey', JSON.stringify(texts));
    // With writes refused the same call answers false, which shows that an unchanged list is still
    // written and not skipped.
    backend.failWrites = true;
    await expect(store.removeFromFavourites('3')).resolves.toBe(false);
  });

  it('removes nothing and writes nothing while there is no list', async () => {
    const { backend, store } = await storeWith();
    // Spying on the backend separates "nothing written" from "an empty list written"; the result
    // is true in either case.
    const set = vi.spyOn(backend, 'set');
    await expect(store.removeFromFavourites('1')).resolves.toBe(true);
    expect(set).not.toHaveBeenCalled();
  });

  it.each([
    ['no list', undefined, '2', ['2']],
    ['the id stored', ['1', '2', '3'], '2', ['1', '2', '3']],
    ['the id stored twice', ['2', '1', '2'], '2', ['2', '1', '2']],
    ['the id not stored', ['1', '3'], '2', ['2', '1', '3']],
  ])('replaces a favourite with %s', async (_case, ids, id, expected) => {
    // `ids?.map` keeps undefined for the first case, so that one starts without the key and not
    // with an empty list.
    const { backend, store } = await storeWith(ids?.map((stored) => entry(vacancy(stored))));
    await expect(store.replaceFavourite(vacancy(id, 'Fresh'))).resolves.toBe(true);
    expect(storedIds(backend)).toEqual(expected);
    const titles = store.getFavourites()?.map((model) => model.title) ?? [];
    expect(titles[expected.indexOf(id)]).toBe('Fresh');
    // Only the first match is replaced: for ids 2, 1, 2 the titles become "Fresh", "Vacancy 1",
    // "Vacancy 2", and the later duplicate keeps its old title.
    expect(titles.filter((title) => title === 'Fresh')).toHaveLength(1);
  });

  it('starts a new one-entry list after all favourites were removed', async () => {
    const { backend, store } = await storeWith([entry(vacancy('1')), entry(vacancy('2'))]);
    await expect(store.removeFavourites()).resolves.toBe(true);
    // Clearing deletes the key itself, so the store is back to "never stored", unlike removing
    // entries one at a time.
    expect(backend.values.has('favouritesKey')).toBe(false);
    expect(store.getFavourites()).toBeUndefined();
    await store.addFavourites(vacancy('3'));
    expect(storedIds(backend)).toEqual(['3']);
  });

  it('skips a favourite that cannot be read, and writes it back unchanged, in its place', async () => {
    const { free: _free, ...withoutFree } = vacancy('4').toJson();
    // Three ways to be unreadable: text that is not JSON, JSON that is not an object, and an
    // object lacking a field the model requires.
    const unreadable = ['not json', '[1,2]', JSON.stringify(withoutFree)];
    const { backend, store } = await storeWith([
      unreadable[0] ?? '',
      entry(vacancy('1')),
      unreadable[1] ?? '',
      unreadable[2] ?? '',
      entry(vacancy('2')),
    ]);
    expect(store.getFavouritesId()).toEqual(['1', '2']);
    expect(store.getFavourites()?.map((model) => model.id)).toEqual(['1', '2']);

    // The three changes each rewrite the whole list. Replacing 2 keeps its place at the end,
    // adding 5 puts it in front, and removing 1 closes the gap, which leaves 5, the three
    // unreadable texts in their old order, then 2.
    await store.replaceFavourite(vacancy('2', 'Fresh'));
    await store.addFavourites(vacancy('5'));
    await store.removeFromFavourites('1');

    expect(JSON.parse(backend.values.get('favouritesKey') ?? '')).toEqual([
      entry(vacancy('5')),
      unreadable[0],
      unreadable[1],
      unreadable[2],
      entry(vacancy('2', 'Fresh')),
    ]);
    expect(store.getFavouritesId()).toEqual(['5', '2']);
  });

  it('answers false to a refused write and keeps the list it had', async () => {
    const texts = [entry(vacancy('1'))];
    const { backend, store } = await storeWith(texts);
    backend.failWrites = true;
    // Kept as functions so that each write starts only after the previous one has been checked;
    // plain promises would all start at once.
    for (const write of [
      () => store.addFavourites(vacancy('2')),
      () => store.replaceFavourite(vacancy('1', 'Fresh')),
      () => store.removeFromFavourites('1'),
      () => store.removeFavourites(),
    ]) {
      await expect(write()).resolves.toBe(false);
      // Comparing the full JSON, not only the id, also catches a refused replace that still
      // changed the title in memory.
      expect(store.getFavourites()?.map((model) => model.toJson())).toEqual([vacancy('1').toJson()]);
    }
    expect(JSON.parse(backend.values.get('favouritesKey') ?? '')).toEqual(texts);
  });

  it('loses no change when several are made at once through different stores', async () => {
    const { backend, prefs, store } = await storeWith([entry(vacancy('1'))]);
    // Both stores must share one `SharedPreferences`, since the lock that queues their changes is
    // taken through that object.
    const other = new FavouritesStorageImpl(prefs);
    // All four calls start before any is awaited. Taken in turn, the list goes 1, then 2 1, then 3
    // 2 1, then 3 2, and the last call finds 2 and replaces it in place. A change computed from an
    // old copy of the list would bring back 1 or drop 2 or 3.
    const results = await Promise.all([
      store.addFavourites(vacancy('2')),
      other.addFavourites(vacancy('3')),
      store.removeFromFavourites('1'),
      other.replaceFavourite(vacancy('2', 'Fresh')),
    ]);
    expect(results).toEqual([true, true, true, true]);
    expect(store.getFavouritesId()).toEqual(['3', '2']);
    expect(store.getFavourites()?.[1]?.title).toBe('Fresh');
    expect(storedIds(backend)).toEqual(['3', '2']);
  });
});
