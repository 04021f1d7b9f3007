/*
 * Checks that StorageFactory opens the preferences once, makes a new store on every call and lets
 * all stores share one loaded copy. Before each test a new memory backend holding the locale 'ro'
 * goes into the slot and the factory's single instance is dropped. Each test then calls `init`
 * itself, which is when the backend is taken from the slot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesBackend } from '../../platform/preferences/memory_preferences_backend.ts';
import { preferencesSlot } from '../../platform/preferences/preferences_slot.ts';
import { SearchResultVacancyModel } from '../models/search_result_vacancy_model.ts';
import { ConfigStorageImpl } from './config_storage_impl.ts';
import { FavouritesStorageImpl } from './favourites_storage_impl.ts';
import { LocaleStorageImpl } from './locale_storage_impl.ts';
import { SearchRequestStorageImpl } from './search_request_storage_impl.ts';
import { StorageFactory } from './storage_factory.ts';
import { TermsOfUseStorageImpl } from './terms_of_use_storage_impl.ts';
import { TokenStorageImpl } from './token_storage_impl.ts';
import { ViewedVacanciesStorageImpl } from './viewed_vacancies_storage_impl.ts';

/**
 * Pairs each maker's name with the class it must return. `as const` keeps the names as literal
 * types, so that indexing the factory with `maker` type-checks.
 */
const makers = [
  ['makeTokenStorage', TokenStorageImpl],
  ['makeLocaleStorage', LocaleStorageImpl],
  ['makeFavouritesStorage', FavouritesStorageImpl],
  ['makeViewedVacanciesStorage', ViewedVacanciesStorageImpl],
  ['makeSearchRequestStorage', SearchRequestStorageImpl],
  ['makeTermsOfUseStorage', TermsOfUseStorageImpl],
  ['makeConfigStorage', ConfigStorageImpl],
] as const;

describe('StorageFactory', () => {
  let backend: MemoryPreferencesBackend;

  beforeEach(() => {
    backend = new MemoryPreferencesBackend({ locale: '"ro"' });
    preferencesSlot.use(backend);
    // Without this the next `init` would meet an instance that is already open and throw.
    StorageFactory.resetForTests();
  });

  afterEach(() => {
    StorageFactory.resetForTests();
    preferencesSlot.reset();
  });

  it('refuses to make a store before it was opened, and to open twice', async () => {
    // The maker throws synchronously, so it is wrapped in a function; `init` is async, so its
    // second call rejects instead.
    expect(() => StorageFactory.instance.makeLocaleStorage()).toThrow(
      'A local store was made before StorageFactory.init',
    );
    await StorageFactory.instance.init();
    await expect(StorageFactory.instance.init()).rejects.toThrow('StorageFactory.init may run only once');
  });

  it.each(makers)('%s makes a new store on every call', async (maker, Impl) => {
    await StorageFactory.instance.init();
    const first = StorageFactory.instance[maker]();
    expect(first).toBeInstanceOf(Impl);
    expect(StorageFactory.instance[maker]()).not.toBe(first);
  });

  it('opens what the platform holds, and every store sees the others’ writes at once', async () => {
    await StorageFactory.instance.init();
    const factory = StorageFactory.instance;
    expect(factory.makeLocaleStorage().getLocale()).toBe('ro');

    // Left unawaited on purpose of the next check: a different store object must answer 'ru'
    // before the write is persisted.
    const writing = factory.makeLocaleStorage().setLocale('ru');
    expect(factory.makeLocaleStorage().getLocale()).toBe('ru');
    await writing;

    const model = new SearchResultVacancyModel({
      id: '5',
      title: 'Casier',
      employer: 'Linella',
      image: '',
      descriptionShort: '',
      salary: '',
      free: 1,
    });
    await factory.makeFavouritesStorage().addFavourites(model);
    // The writing and the reading store are separate objects, so the id has to travel through the
    // preferences they share.
    expect(factory.makeFavouritesStorage().getFavouritesId()).toEqual(['5']);
    await factory.makeConfigStorage().setConfigValueByKey('proxyValue', '192.168.1.5');
    expect(factory.makeConfigStorage().getConfigByKey('proxyValue')).toBe('192.168.1.5');
    expect(backend.values.get('locale')).toBe('"ru"');
  });

  it('starts on preferences kept for the session when the stored ones cannot be read, saying so once', async () => {
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    // Loading asks for the keys first, so this rejection sends `init` to its fallback before any
    // value is read.
    backend.keys = () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));

    await StorageFactory.instance.init();

    // Only the first argument of each call is compared; a single element also proves that the
    // failure was logged once.
    expect(console.mock.calls.map((call) => call[0] as unknown)).toEqual([
      'The stored preferences cannot be read; this session keeps them in memory',
    ]);
    const locale = StorageFactory.instance.makeLocaleStorage();
    // The fallback starts empty, so the 'ro' of the unreadable backend does not show.
    expect(locale.getLocale()).toBeUndefined();
    await locale.setLocale('ru');
    expect(StorageFactory.instance.makeLocaleStorage().getLocale()).toBe('ru');
    // The write went to the session's memory store and left the platform's backend as it was.
    expect(backend.values.get('locale')).toBe('"ro"');
    console.mockRestore();
  });
});
