/*
 * Keeps a flag and a text under two separate keys of the shared preferences, so setting one leaves
 * the other alone. A value of the wrong type reads as undefined, and a refused write resolves to
 * false.
 */
import type { SharedPreferences } from './shared_preferences.ts';
import type { TermsOfUseStorage } from './terms_of_use_storage.ts';

const ACCEPTED_KEY = 'isAccepted';
const NAME_KEY = 'name';

export class TermsOfUseStorageImpl implements TermsOfUseStorage {
  constructor(private readonly _preferences: SharedPreferences) {}

  isAccepted(): boolean | undefined {
    return this._preferences.getBool(ACCEPTED_KEY);
  }

  setValue(accepted: boolean): Promise<boolean> {
    return this._preferences.setBool(ACCEPTED_KEY, accepted);
  }

  getName(): string | undefined {
    return this._preferences.getString(NAME_KEY);
  }

  setName(name: string): Promise<boolean> {
    return this._preferences.setString(NAME_KEY, name);
  }
}
