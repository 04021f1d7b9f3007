/*
 * Runs the same checks over each store that keeps single values, using a table of key, value, read
 * and write. Every test builds its own in-memory backend, so a key found there can only come from
 * that test. Separate tests cover removing the token and the three states of the consent.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../../platform/preferences/memory_preferences_backend.ts';
import { ConfigStorageImpl } from './config_storage_impl.ts';
import { LocaleStorageImpl } from './locale_storage_impl.ts';
import { SearchRequestStorageImpl } from './search_request_storage_impl.ts';
import { SharedPreferences } from './shared_preferences.ts';
import { TermsOfUseStorageImpl } from './terms_of_use_storage_impl.ts';
import { TokenStorageImpl } from './token_storage_impl.ts';

/**
 * `value` has to equal what `write` stores, as the tests compare it with what `read` returns. Both
 * functions take the preferences as an argument, so one case can run against a first and a
 * reloaded instance.
 */
interface SingleValueCase {
  key: string;
  value: string | boolean;
  read: (prefs: SharedPreferences) => string | boolean | undefined;
  write: (prefs: SharedPreferences) => Promise<boolean>;
}

const cases: [string, SingleValueCase][] = [
  [
    'token',
    {
      key: 'token',
      value: 'secret-1',
      read: (prefs) => new TokenStorageImpl(prefs).getToken(),
      write: (prefs) => new TokenStorageImpl(prefs).saveToken('secret-1'),
    },
  ],
  [
    'locale',
    {
      key: 'locale',
      value: 'ro',
      read: (prefs) => new LocaleStorageImpl(prefs).getLocale(),
      write: (prefs) => new LocaleStorageImpl(prefs).setLocale('ro'),
    },
  ],
  [
    'last search',
    {
      key: 'search_request',
      value: 'contabil',
      read: (prefs) => new SearchRequestStorageImpl(prefs).getSearchRequest(),
      write: (prefs) => new SearchRequestStorageImpl(prefs).setSearchRequest('contabil'),
    },
  ],
  [
    'consent',
    {
      key: 'isAccepted',
      value: false,
      // The value is false on purpose: a store that treated false as absent would return undefined
      // here and fail.
      read: (prefs) => new TermsOfUseStorageImpl(prefs).isAccepted(),
      write: (prefs) => new TermsOfUseStorageImpl(prefs).setValue(false),
    },
  ],
  [
    'applicant name',
    {
      key: 'name',
      value: 'Ion Popescu',
      read: (prefs) => new TermsOfUseStorageImpl(prefs).getName(),
      write: (prefs) => new TermsOfUseStorageImpl(prefs).setName('Ion Popescu'),
    },
  ],
  [
    'proxy',
    {
      key: 'proxyValue',
      value: '10.0.0.2:8888',
      read: (prefs) => new ConfigStorageImpl(prefs).getConfigByKey('proxyValue'),
      write: (prefs) => new ConfigStorageImpl(prefs).setConfigValueByKey('proxyValue', '10.0.0.2:8888'),
    },
  ],
];

describe('single-value stores', () => {
  it.each(cases)(
    'keep the %s under its own key, read nothing before the first write',
    async (_name, store) => {
      const backend = new MemoryPreferencesBackend();
      const prefs = await SharedPreferences.load(backend);
      expect(store.read(prefs)).toBeUndefined();
      await expect(store.write(prefs)).resolves.toBe(true);
      expect(store.read(prefs)).toBe(store.value);
      // Comparing the full list of keys shows that the write used the expected key and left
      // nothing under another.
      expect([...backend.values.keys()]).toEqual([store.key]);
      // A second instance loaded from the same backend shows that the value reached the backend
      // and was not just remembered by the first instance.
      expect(store.read(await SharedPreferences.load(backend))).toBe(store.value);
    },
  );

  it.each(cases)('answer false when the platform refuses the %s', async (_name, store) => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await SharedPreferences.load(backend);
    // Set after `load`, so only the write under test is refused.
    backend.failWrites = true;
    await expect(store.write(prefs)).resolves.toBe(false);
    // The refused value must not be readable either, or the app would show a setting that is gone
    // after a restart.
    expect(store.read(prefs)).toBeUndefined();
  });

  it('removes the token', async () => {
    // Seeds are JSON texts, as the backend stores them, hence the inner quotes. The locale is
    // there to show that removing the token leaves other keys alone.
    const backend = new MemoryPreferencesBackend({ token: '"secret-1"', locale: '"ru"' });
    const tokens = new TokenStorageImpl(await SharedPreferences.load(backend));
    await expect(tokens.removeToken()).resolves.toBe(true);
    expect(tokens.getToken()).toBeUndefined();
    expect([...backend.values.keys()]).toEqual(['locale']);
  });

  it('tells a consent refused from one never given', async () => {
    const terms = new TermsOfUseStorageImpl(await SharedPreferences.load(new MemoryPreferencesBackend()));
    expect(terms.isAccepted()).toBeUndefined();
    await terms.setValue(true);
    expect(terms.isAccepted()).toBe(true);
    // Writing false replaces the earlier true and keeps the key, so a refusal does not fall back
    // to undefined.
    await terms.setValue(false);
    expect(terms.isAccepted()).toBe(false);
  });
});
