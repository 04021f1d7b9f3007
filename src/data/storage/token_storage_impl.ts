/*
 * Keeps one text in the shared preferences. Removing it makes reads give undefined at once, but if
 * the platform refuses, the call resolves to false and the old text returns.
 */
import type { SharedPreferences } from './shared_preferences.ts';
import type { TokenStorage } from './token_storage.ts';

const TOKEN_KEY = 'token';

export class TokenStorageImpl implements TokenStorage {
  constructor(private readonly _preferences: SharedPreferences) {}

  getToken(): string | undefined {
    return this._preferences.getString(TOKEN_KEY);
  }

  saveToken(token: string): Promise<boolean> {
    return this._preferences.setString(TOKEN_KEY, token);
  }

  removeToken(): Promise<boolean> {
    return this._preferences.remove(TOKEN_KEY);
  }
}
