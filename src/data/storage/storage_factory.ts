import { logFailure } from '../../log_service/log_failure.ts';
import { MemoryPreferencesBackend } from '../../platform/preferences/memory_preferences_backend.ts';
import { preferencesSlot } from '../../platform/preferences/preferences_slot.ts';
import type { ConfigStorage } from './config_storage.ts';
import { ConfigStorageImpl } from './config_storage_impl.ts';
import type { FavouritesStorage } from './favourites_storage.ts';
import { FavouritesStorageImpl } from './favourites_storage_impl.ts';
import type { LocaleStorage } from './locale_storage.ts';
import { LocaleStorageImpl } from './locale_storage_impl.ts';
import type { SearchRequestStorage } from './search_request_storage.ts';
import { SearchRequestStorageImpl } from './search_request_storage_impl.ts';
import { SharedPreferences } from './shared_preferences.ts';
import type { TermsOfUseStorage } from './terms_of_use_storage.ts';
import { TermsOfUseStorageImpl } from './terms_of_use_storage_impl.ts';
import type { TokenStorage } from './token_storage.ts';
import { TokenStorageImpl } from './token_storage_impl.ts';
import type { ViewedVacanciesStorage } from './viewed_vacancies_storage.ts';
import { ViewedVacanciesStorageImpl } from './viewed_vacancies_storage_impl.ts';

/**
 * Owns the one preferences store of the app and makes every local store over it. It keeps no
 * stores: each call makes a new one, and all of them see each other's writes at once.
 */
export class StorageFactory {
  private static _instance: StorageFactory | undefined;
  private _sharedPreferences: SharedPreferences | undefined;

  static get instance(): StorageFactory {
    StorageFactory._instance ??= new StorageFactory();
    return StorageFactory._instance;
  }

  /** Forgets the opened store, so that a test can open a fresh one. */
  static resetForTests(): void {
    StorageFactory._instance = undefined;
  }

  async init(): Promise<void> {
    if (this._sharedPreferences) throw new Error('StorageFactory.init may run only once');
    try {
      this._sharedPreferences = await SharedPreferences.load(preferencesSlot.get());
    } catch (error) {
      // Storage the browser refuses (blocked site data, say) must not keep the app from starting.
      logFailure(error, 'The stored preferences cannot be read; this session keeps them in memory');
      this._sharedPreferences = await SharedPreferences.load(new MemoryPreferencesBackend());
    }
  }

  get sharedPreferences(): SharedPreferences {
    if (!this._sharedPreferences) throw new Error('A local store was made before StorageFactory.init');
    return this._sharedPreferences;
  }

  makeTokenStorage(): TokenStorage {
    return new TokenStorageImpl(this.sharedPreferences);
  }

  makeLocaleStorage(): LocaleStorage {
    return new LocaleStorageImpl(this.sharedPreferences);
  }

  makeFavouritesStorage(): FavouritesStorage {
    return new FavouritesStorageImpl(this.sharedPreferences);
  }

  makeViewedVacanciesStorage(): ViewedVacanciesStorage {
    return new ViewedVacanciesStorageImpl(this.sharedPreferences);
  }

  makeSearchRequestStorage(): SearchRequestStorage {
    return new SearchRequestStorageImpl(this.sharedPreferences);
  }

  makeTermsOfUseStorage(): TermsOfUseStorage {
    return new TermsOfUseStorageImpl(this.sharedPreferences);
  }

  makeConfigStorage(): ConfigStorage {
    return new ConfigStorageImpl(this.sharedPreferences);
  }
}
