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

  private constructor(
    private readonly _backend: PreferencesBackend,
    private readonly _values: Map<string, PreferenceValue>,
    /** Keys whose stored text could not be read; they count as never written. */
    readonly unreadableKeys: readonly string[],
  ) {}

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
    return this._write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this._write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this._write(key, [...value]);
  }

  async remove(key: string): Promise<boolean> {
    const previous = this._values.get(key);
    this._values.delete(key);
    try {
      await this._backend.remove(key);
      return true;
    } catch {
      if (previous !== undefined && !this._values.has(key)) this._values.set(key, previous);
      return false;
    }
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

  private async _write(key: string, value: PreferenceValue): Promise<boolean> {
    const previous = this._values.get(key);
    this._values.set(key, value);
    try {
      await this._backend.set(key, JSON.stringify(value));
      return true;
    } catch {
      // The platform refused: the loaded copy goes back to what is stored.
      if (this._values.get(key) === value) {
        if (previous === undefined) this._values.delete(key);
        else this._values.set(key, previous);
      }
      return false;
    }
  }
}
