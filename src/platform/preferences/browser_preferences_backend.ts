import type { PreferencesBackend } from './preferences_backend.ts';

// The names under which the app has kept its preferences in a browser since its first version,
// so that what was stored then is read now.
const prefix = 'CapacitorStorage.';

/** Runs the work as a promise, so that a storage that throws rejects instead. */
function inPromise<T>(work: () => T): Promise<T> {
  return new Promise((resolve) => {
    resolve(work());
  });
}

/**
 * The preferences of a browser page: its local storage. A browser that refuses the storage, or
 * a full one, fails the call, which the preferences store deals with.
 */
export class BrowserPreferencesBackend implements PreferencesBackend {
  constructor(private readonly _storage: () => Storage = () => window.localStorage) {}

  keys(): Promise<string[]> {
    return inPromise(() =>
      Object.keys(this._storage())
        .filter((name) => name.startsWith(prefix))
        .map((name) => name.slice(prefix.length)),
    );
  }

  get(key: string): Promise<string | null> {
    return inPromise(() => this._storage().getItem(prefix + key));
  }

  set(key: string, value: string): Promise<void> {
    return inPromise(() => {
      this._storage().setItem(prefix + key, value);
    });
  }

  remove(key: string): Promise<void> {
    return inPromise(() => {
      this._storage().removeItem(prefix + key);
    });
  }
}
