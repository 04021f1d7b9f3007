/*
 * Reads and writes one text under one key of the shared preferences; a write shows in reads at
 * once, before it is persisted.
 */
import type { LocaleStorage } from './locale_storage.ts';
import type { SharedPreferences } from './shared_preferences.ts';

const LOCALE_KEY = 'locale';

export class LocaleStorageImpl implements LocaleStorage {
  constructor(private readonly _preferences: SharedPreferences) {}

  getLocale(): string | undefined {
    return this._preferences.getString(LOCALE_KEY);
  }

  setLocale(code: string): Promise<boolean> {
    return this._preferences.setString(LOCALE_KEY, code);
  }
}
