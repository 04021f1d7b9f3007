import { Mutex } from 'async-mutex';
import type { PreferencesBackend } from '../../platform/preferences/preferences_backend.ts';

export type PreferenceValue = string | boolean | readonly string[];

function decode(raw: string): PreferenceValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  } catch {
    // Not a value this app wrote: treated as absent.
  }
  return undefined;
}

/**
 * The device's preferences, loaded whole before the first view so that every read
 * answers at once; writes change the loaded copy and are then persisted.
 */
export class SharedPreferences {
  private readonly _locks = new Map<string, Mutex>();
  /** What the platform is known to hold, so that a refused write can be undone. */
  private readonly _persisted: Map<string, PreferenceValue>;
  /** The last persisting call of each key; the next one starts after it, so the platform sees writes in order. */
  private readonly _tails = new Map<string, Promise<unknown>>();
  /** Counts the writes of each key, so that only the latest one decides what the loaded copy falls back to. */
  private readonly _generations = new Map<string, number>();

  private constructor(
    private readonly _backend: PreferencesBackend,
    private readonly _values: Map<string, PreferenceValue>,
    /** Keys whose stored text could not be read; they count as never written. */
    readonly unreadableKeys: readonly string[],
  ) {
    this._persisted = new Map(_values);
  }

  static async load(backend: PreferencesBackend): Promise<SharedPreferences> {
    const values = new Map<string, PreferenceValue>();
    const unreadable: string[] = [];
    for (const key of await backend.keys()) {
      const raw = await backend.get(key);
      if (raw === null) continue;
      const value = decode(raw);
      if (value === undefined) unreadable.push(key);
      else values.set(key, value);
    }
    return new SharedPreferences(backend, values, unreadable);
  }

  getString(key: string): string | undefined {
    const value = this._values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this._values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const value = this._values.get(key);
    return Array.isArray(value) ? (value as readonly string[]) : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this._change(key, value, () => this._backend.set(key, JSON.stringify(value)));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this._change(key, value, () => this._backend.set(key, JSON.stringify(value)));
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    const copy = Object.freeze([...value]);
    return this._change(key, copy, () => this._backend.set(key, JSON.stringify(copy)));
  }

  remove(key: string): Promise<boolean> {
    return this._change(key, undefined, () => this._backend.remove(key));
  }

  /** Runs a read-modify-write of one key so that two of them never interleave. */
  runExclusive<T>(key: string, work: () => Promise<T>): Promise<T> {
    let lock = this._locks.get(key);
    if (!lock) {
      lock = new Mutex();
      this._locks.set(key, lock);
    }
    return lock.runExclusive(work);
  }

  private _change(
    key: string,
    value: PreferenceValue | undefined,
    persist: () => Promise<void>,
  ): Promise<boolean> {
    const generation = (this._generations.get(key) ?? 0) + 1;
    this._generations.set(key, generation);
    setOrDelete(this._values, key, value);
    const previous = this._tails.get(key) ?? Promise.resolve();
    const result = previous.then(persist).then(
      () => {
        setOrDelete(this._persisted, key, value);
        return true;
      },
      () => {
        // The platform refused: unless a later change is on its way, the loaded copy
        // goes back to what the platform holds.
        if (this._generations.get(key) === generation) {
          setOrDelete(this._values, key, this._persisted.get(key));
        }
        return false;
      },
    );
    this._tails.set(key, result);
    return result;
  }
}

function setOrDelete(
  map: Map<string, PreferenceValue>,
  key: string,
  value: PreferenceValue | undefined,
): void {
  if (value === undefined) map.delete(key);
  else map.set(key, value);
}
