/*
 * Reads and writes string settings directly in the shared preferences; keys are used without a
 * prefix, so they must differ from the other stores' keys.
 */
import type { ConfigStorage } from './config_storage.ts';
import type { SharedPreferences } from './shared_preferences.ts';

export class ConfigStorageImpl implements ConfigStorage {
  constructor(private readonly _preferences: SharedPreferences) {}

  getConfigByKey(key: string): string | undefined {
    return this._preferences.getString(key);
  }

  setConfigValueByKey(key: string, value: string): Promise<boolean> {
    return this._preferences.setString(key, value);
  }
}
