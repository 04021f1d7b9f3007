/*
 * Checks RepositoryFactory with the repositories that need only a device store, then follows the
 * favourites repository through a whole round of adding, replacing and removing. Each test loads
 * its own SharedPreferences over a memory backend, so nothing stored in one is seen by the other.
 * The factory itself is shared, as it keeps no repository.
 */
import { describe, expect, it } from 'vitest';
import { FavouritesRepositoryImpl } from '../../data/repositories/favourites_repository_impl.ts';
import { LocaleRepositoryImpl } from '../../data/repositories/locale_repository_impl.ts';
import { TermsOfUseRepositoryImpl } from '../../data/repositories/terms_of_use_repository_impl.ts';
import { ViewedVacanciesRepositoryImpl } from '../../data/repositories/viewed_vacancies_repository_impl.ts';
import { FavouritesStorageImpl } from '../../data/storage/favourites_storage_impl.ts';
import { LocaleStorageImpl } from '../../data/storage/locale_storage_impl.ts';
import { SharedPreferences } from '../../data/storage/shared_preferences.ts';
import { TermsOfUseStorageImpl } from '../../data/storage/terms_of_use_storage_impl.ts';
import { ViewedVacanciesStorageImpl } from '../../data/storage/viewed_vacancies_storage_impl.ts';
import { MemoryPreferencesBackend } from '../../platform/preferences/memory_preferences_backend.ts';
import { SearchResultVacancyEntity } from '../entities/search_result_vacancy_entity.ts';
import { RepositoryFactory } from './repository_factory.ts';

/**
 * Only id and title vary, so the full expected entity can be rebuilt from the id and title of a
 * stored item.
 */
const vacancy = (id: string, title: string) =>
  new SearchResultVacancyEntity({
    id,
    title,
    employer: 'Maib',
    image: '',
    extLink: '',
    descriptionShort: '',
    salary: '',
    free: -1,
    cityName: '',
  });

describe('RepositoryFactory', () => {
  it('is one factory that makes a new repository over the given store on every call', async () => {
    const prefs = await SharedPreferences.load(new MemoryPreferencesBackend());
    const factory = RepositoryFactory.instance;
    expect(RepositoryFactory.instance).toBe(factory);
    // "as const" keeps each row a pair of maker and class; without it the two would merge into one
    // union type and make() would not type-check.
    const cases = [
      [() => factory.makeLocaleRepository(new LocaleStorageImpl(prefs)), LocaleRepositoryImpl],
      [() => factory.makeFavouritesRepository(new FavouritesStorageImpl(prefs)), FavouritesRepositoryImpl],
      [
        () => factory.makeViewedVacanciesRepository(new ViewedVacanciesStorageImpl(prefs)),
        ViewedVacanciesRepositoryImpl,
      ],
      [() => factory.makeTermsOfUseRepository(new TermsOfUseStorageImpl(prefs)), TermsOfUseRepositoryImpl],
    ] as const;
    for (const [make, Impl] of cases) {
      const first = make();
      expect(first).toBeInstanceOf(Impl);
      // The second call runs over the same prefs, so a difference can only come from a new
      // repository object.
      expect(make()).not.toBe(first);
    }
  });
});

describe('FavouritesRepositoryImpl', () => {
  it('keeps entities as stored models and gives them back as equal entities, nothing staying nothing', async () => {
    const prefs = await SharedPreferences.load(new MemoryPreferencesBackend());
    const favourites = RepositoryFactory.instance.makeFavouritesRepository(new FavouritesStorageImpl(prefs));
    expect(favourites.getFavourites()).toBeUndefined();
    expect(favourites.getFavouritesId()).toBeUndefined();

    await expect(favourites.addFavourites(vacancy('1', 'First'))).resolves.toBe(true);
    await favourites.addFavourites(vacancy('2', 'Second'));
    // Adding "1" and then "2" gives 2, 1; replacing "1" keeps its place at the end, so the
    // refreshed title is expected second and not at the front.
    await favourites.replaceFavourite(vacancy('1', 'First, refreshed'));
    const stored = favourites.getFavourites() ?? [];
    expect(stored.every((item) => item instanceof SearchResultVacancyEntity)).toBe(true);
    // Expecting two results also guards the line before: every() is true for an empty list, which
    // is what the fallback gives when nothing is stored.
    expect(stored.map((item) => item.equals(vacancy(item.id, item.title)))).toEqual([true, true]);
    expect(stored.map((item) => item.title)).toEqual(['Second', 'First, refreshed']);

    await favourites.removeFromFavourites('2');
    expect(favourites.getFavouritesId()).toEqual(['1']);
    await favourites.removeFavourites();
    // Removing all favourites brings back the never-stored state, undefined, and not an empty
    // list.
    expect(favourites.getFavourites()).toBeUndefined();
  });
});
