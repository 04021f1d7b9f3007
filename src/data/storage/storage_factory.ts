import { preferencesSlot } from '../../platform/preferences/preferences_slot.ts';
import { SharedPreferences } from './shared_preferences.ts';

/** Owns the one preferences store of the app and makes every local store over it. */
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
    this._sharedPreferences = await SharedPreferences.load(preferencesSlot.get());
  }

  get sharedPreferences(): SharedPreferences {
    if (!this._sharedPreferences) throw new Error('A local store was made before StorageFactory.init');
    return this._sharedPreferences;
  }
}
