/*
 * These tests run `LocaleCubit` on the real storage and repository factories over an in-memory
 * preferences backend, so they cover what is stored as well as what is emitted. Each test opens
 * the preferences first and builds the cubit afterwards, because its constructor takes the storage
 * from the factory of that moment. The first group restores a stored choice with `setLocale()`,
 * the second stores a new one with `setLocale(code)`. The preferences are closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StorageFactory } from '../../../data/storage/storage_factory.ts';
import { MemoryPreferencesBackend } from '../../../platform/preferences/memory_preferences_backend.ts';
import { preferencesSlot } from '../../../platform/preferences/preferences_slot.ts';
import { LocaleCubit } from './locale_cubit.ts';
import { closePreferences } from '../../../test_support/fresh_preferences.ts';

/** Opens the app's preferences over `backend`, as start-up does, with a fresh factory. */
async function openPreferences(backend: MemoryPreferencesBackend): Promise<void> {
  preferencesSlot.use(backend);
  StorageFactory.resetForTests();
  await StorageFactory.instance.init();
}

function storedLocale(code: string): MemoryPreferencesBackend {
  // The value is stored as JSON text, so `ru` lies there with its quotes, the same form the
  // storing test below finds in the backend.
  return new MemoryPreferencesBackend({ locale: JSON.stringify(code) });
}

function recordStates(cubit: LocaleCubit): string[] {
  const states: string[] = [];
  // Subscribing does not report the current state, so the list holds only what is emitted from
  // here on.
  cubit.subscribe((state) => states.push(state.languageCode));
  return states;
}

/** A preferences store whose writes finish only when the test lets them. */
class GatedBackend extends MemoryPreferencesBackend {
  /**
   * Must stay above `_gate`: the promise runs its callback at once and puts `resolve` here, and a
   * later initialiser would overwrite it with the empty function, leaving writes waiting for good.
   */
  private _open: () => void = () => undefined;
  private readonly _gate = new Promise<void>((resolve) => {
    this._open = resolve;
  });

  release(): void {
    this._open();
  }

  override async set(key: string, value: string): Promise<void> {
    await this._gate;
    await super.set(key, value);
  }
}

afterEach(() => {
  closePreferences();
});

describe('LocaleCubit restoring the stored choice', () => {
  it('starts in Romanian and stays there without emitting when nothing is stored', async () => {
    await openPreferences(new MemoryPreferencesBackend());
    const cubit = new LocaleCubit();
    const states = recordStates(cubit);

    expect(cubit.state.languageCode).toBe('ro');
    await cubit.setLocale();

    expect(states).toEqual([]);
    expect(cubit.state.languageCode).toBe('ro');
  });

  it('emits the stored language at once, without waiting for anything', async () => {
    await openPreferences(storedLocale('ru'));
    const cubit = new LocaleCubit();
    const states = recordStates(cubit);

    const done = cubit.setLocale();
    // Checked before any await: without a code, `setLocale` reaches its emit in the same
    // synchronous run.
    expect(states).toEqual(['ru']);

    await done;
    expect(states).toEqual(['ru']);
  });

  // An empty text is not `undefined`, so it does reach `resolveLanguageCode`; `constructor` would
  // be found by a plain property lookup on an object.
  it.each([
    ['a language the app does not speak', 'de'],
    ['an empty text', ''],
    ['a name inherited by every object', 'constructor'],
  ])('treats %s as no stored choice', async (_label, stored) => {
    await openPreferences(storedLocale(stored));
    const cubit = new LocaleCubit();
    const states = recordStates(cubit);

    await cubit.setLocale();

    expect(states).toEqual([]);
    expect(cubit.state.languageCode).toBe('ro');
  });

  it('reads the old code of Romanian as Romanian', async () => {
    await openPreferences(storedLocale('mo'));
    const cubit = new LocaleCubit();
    const states = recordStates(cubit);

    await cubit.setLocale();

    // The cubit already stands at `ro`, yet the restored choice is still emitted, as a new
    // `AppLocale`.
    expect(states).toEqual(['ro']);
  });
});

describe('LocaleCubit storing a new choice', () => {
  it('keeps the choice for the next start', async () => {
    const backend = new MemoryPreferencesBackend();
    await openPreferences(backend);
    const first = new LocaleCubit();
    await first.setLocale('ru');
    expect(first.state.languageCode).toBe('ru');
    expect(backend.values.get('locale')).toBe(JSON.stringify('ru'));

    // Reopening over the same backend plays the restart: only what was written survives.
    await openPreferences(backend);
    const restarted = new LocaleCubit();
    await restarted.setLocale();
    expect(restarted.state.languageCode).toBe('ru');
  });

  it('switches only once the choice is written', async () => {
    const backend = new GatedBackend();
    await openPreferences(backend);
    const cubit = new LocaleCubit();
    const states = recordStates(cubit);

    const done = cubit.setLocale('ru');
    // Gives pending promise callbacks a turn, so an emit that did not wait for the write would
    // show up.
    await Promise.resolve();
    expect(states).toEqual([]);

    backend.release();
    await done;
    expect(states).toEqual(['ru']);
  });

  it('still switches for this session when the platform refuses the write', async () => {
    const backend = new MemoryPreferencesBackend();
    backend.failWrites = true;
    await openPreferences(backend);
    const cubit = new LocaleCubit();

    await cubit.setLocale('ru');

    // The switch comes after the awaited write, so this also shows that a refused write does not
    // reject there.
    expect(cubit.state.languageCode).toBe('ru');
    expect(backend.values.has('locale')).toBe(false);
  });
});
