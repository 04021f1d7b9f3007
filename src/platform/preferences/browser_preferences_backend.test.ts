/*
 * Exercises the backend on the test page's real local storage, then on storages that throw.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserPreferencesBackend } from './browser_preferences_backend.ts';

describe('BrowserPreferencesBackend', () => {
  // The storage is shared by the tests on this page, so keys left behind would show up in the next
  // `keys()`.
  afterEach(() => {
    localStorage.clear();
  });

  it('keeps each key under the names earlier versions stored them under, and sees only its own', async () => {
    localStorage.setItem('CapacitorStorage.locale', 'ru');
    // Lacks the "CapacitorStorage." prefix, so `keys()` must leave it out.
    localStorage.setItem('_capuid', 'not a preference');
    const backend = new BrowserPreferencesBackend();

    await backend.set('token', 'abc');
    expect(localStorage.getItem('CapacitorStorage.token')).toBe('abc');
    // Sorted because the storage promises no order of its keys.
    expect((await backend.keys()).sort()).toEqual(['locale', 'token']);
    expect(await backend.get('locale')).toBe('ru');
    expect(await backend.get('missing')).toBeNull();

    await backend.remove('locale');
    expect(await backend.keys()).toEqual(['token']);
  });

  it('fails each call, rather than throwing, where the browser refuses the storage or it is full', async () => {
    // Throws when the storage is merely obtained, before any method is called on it.
    const refused = new BrowserPreferencesBackend(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(refused.keys()).rejects.toThrow('insecure');
    await expect(refused.get('token')).rejects.toThrow('insecure');

    // Only `setItem` is needed, as `set` touches nothing else.
    const full = {
      setItem: () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    } as unknown as Storage;
    await expect(new BrowserPreferencesBackend(() => full).set('token', 'abc')).rejects.toThrow('quota');
  });
});
