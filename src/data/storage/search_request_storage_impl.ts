/*
 * Reads and writes one text under one key of the shared preferences; each write replaces the last,
 * and one the platform refuses resolves to false.
 */
import type { SearchRequestStorage } from './search_request_storage.ts';
import type { SharedPreferences } from './shared_preferences.ts';

const SEARCH_REQUEST_KEY = 'search_request';

export class SearchRequestStorageImpl implements SearchRequestStorage {
  constructor(private readonly _preferences: SharedPreferences) {}

  getSearchRequest(): string | undefined {
    return this._preferences.getString(SEARCH_REQUEST_KEY);
  }

  setSearchRequest(text: string): Promise<boolean> {
    return this._preferences.setString(SEARCH_REQUEST_KEY, text);
  }
}
