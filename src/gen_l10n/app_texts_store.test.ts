/*
 * Checks when `AppTextsStore` fetches, shares, forgets and shows texts, with fetches that settle
 * only when a test says so. Each test builds a fresh store that starts in Romanian with its first
 * part present, starts loads, then settles them in a chosen order and looks at fetch counts,
 * outcomes and the language shown. Settling a fetch also lets the store's promise handlers run, so
 * awaiting `arrive` or `fail` has to come before the checks that depend on it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppLocalizations, FirstLoadTexts, SupportedLanguageCode } from './app_localizations.ts';
import { AppTextsStore } from './app_texts_store.ts';
import { lookupAppLocalizations, lookupFirstLoadTexts, supportedLanguageCodes } from './app_localizations.ts';

/** A fetch the test settles by hand, counting how often it is started. */
class ManualFetch<T> {
  calls = 0;
  private _settle: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];

  /**
   * An arrow function keeps `this`, since the store receives and calls this function without its
   * object.
   */
  readonly fetch = (): Promise<T> => {
    this.calls += 1;
    return new Promise<T>((resolve, reject) => {
      // The executor runs synchronously, so the fetch can be settled as soon as `fetch` has
      // returned.
      this._settle.push({ resolve, reject });
    });
  };

  arrive(value: T): Promise<void> {
    this._next().resolve(value);
    return flush();
  }

  fail(): Promise<void> {
    this._next().reject(new Error('Failed to fetch dynamically imported module'));
    return flush();
  }

  private _next(): { resolve: (value: T) => void; reject: (error: Error) => void } {
    // Oldest first, each settled once: after a failure and a retry, the next `arrive` settles the
    // retry.
    const next = this._settle.shift();
    if (next === undefined) throw new Error('No fetch is waiting');
    return next;
  }
}

async function flush(): Promise<void> {
  // Five rounds cover the longest chain here. When the first part arrives last, the steps are the
  // store's handler for it, `Promise.all`, the `then` that picks the full texts, the store's
  // handler for those, and the handler in `settled`.
  for (let round = 0; round < 5; round++) await Promise.resolve();
}

/**
 * The returned `ManualFetch` objects are the ones behind the store's loaders, so a test can settle
 * and count what the store started.
 */
function makeStore() {
  const firstLoad = Object.fromEntries(
    supportedLanguageCodes.map((code) => [code, new ManualFetch<FirstLoadTexts>()]),
  ) as Record<SupportedLanguageCode, ManualFetch<FirstLoadTexts>>;
  const all = Object.fromEntries(
    supportedLanguageCodes.map((code) => [code, new ManualFetch<AppLocalizations>()]),
  ) as Record<SupportedLanguageCode, ManualFetch<AppLocalizations>>;
  const fetchesOf = <T>(fetches: Record<SupportedLanguageCode, ManualFetch<T>>) => ({
    en: fetches.en.fetch,
    ro: fetches.ro.fetch,
    ru: fetches.ru.fetch,
  });
  const store = new AppTextsStore(
    { firstLoad: fetchesOf(firstLoad), all: fetchesOf(all) },
    lookupFirstLoadTexts('ro'),
  );
  return { store, firstLoad, all };
}

// Settled promises the test holds, so that none is left unhandled.
function settled(promise: Promise<unknown>): { readonly outcome: string } {
  // Changed in place later, so a test must read `outcome` from this object again after a flush.
  const state = { outcome: 'pending' };
  promise.then(
    () => (state.outcome = 'arrived'),
    () => (state.outcome = 'failed'),
  );
  return state;
}

describe('AppTextsStore', () => {
  it('has the first part of the starting language at once, and fetches the rest once however often asked', async () => {
    const { store, firstLoad, all } = makeStore();
    expect(store.firstLoadTexts('ro')?.retry).toBe('Repetă');
    expect(store.allTexts('ro')).toBeUndefined();
    expect(store.shownLanguage('ro')).toBe('ro');

    const arrivals = vi.fn();
    store.onLoaded(arrivals);
    // The second call finds the first one pending and gets the same promise, hence one fetch.
    const loads = [store.loadAllTexts('ro'), store.loadAllTexts('ro')];
    expect(all.ro.calls).toBe(1);
    // The first part is there already: it is not fetched again.
    expect(firstLoad.ro.calls).toBe(0);
    await all.ro.arrive(lookupAppLocalizations('ro'));
    const [first, second] = await Promise.all(loads);
    expect(first).toBe(second);
    expect(store.allTexts('ro')).toBe(first);
    // The pending entry is gone by now; this answer comes from the stored texts and notifies no
    // listener.
    expect(await store.loadAllTexts('ro')).toBe(first);
    expect(all.ro.calls).toBe(1);
    expect(arrivals).toHaveBeenCalledTimes(1);
  });

  it('fetches the first part of another language with its rest, each once', async () => {
    const { store, firstLoad, all } = makeStore();
    const whole = settled(store.loadAllTexts('ru'));
    const firstPart = settled(store.loadFirstLoadTexts('ru'));
    expect([firstLoad.ru.calls, all.ru.calls]).toEqual([1, 1]);
    // The full texts alone do not complete the load, which also waits for the first part.
    await all.ru.arrive(lookupAppLocalizations('ru'));
    expect(whole.outcome).toBe('pending');
    await firstLoad.ru.arrive(lookupFirstLoadTexts('ru'));
    expect([whole.outcome, firstPart.outcome]).toEqual(['arrived', 'arrived']);
    expect(store.firstLoadTexts('ru')?.retry).toBe('Повторить');
  });

  it.each([
    ['the first part', 'firstLoad'],
    ['the rest', 'all'],
  ] as const)('forgets a failed fetch of %s, so that the next call tries again', async (_name, part) => {
    const made = makeStore();
    const fetches = made[part];
    const load = (): Promise<unknown> =>
      part === 'all' ? made.store.loadAllTexts('ru') : made.store.loadFirstLoadTexts('ru');
    const failed = settled(load());
    // With the first part stored, the retry below has to fetch only the rest again.
    if (part === 'all') await made.firstLoad.ru.arrive(lookupFirstLoadTexts('ru'));
    await fetches.ru.fail();
    expect(failed.outcome).toBe('failed');
    expect(made.store.allTexts('ru')).toBeUndefined();

    const again = settled(load());
    expect(fetches.ru.calls).toBe(2);
    if (part === 'all') await made.all.ru.arrive(lookupAppLocalizations('ru'));
    else await made.firstLoad.ru.arrive(lookupFirstLoadTexts('ru'));
    expect(again.outcome).toBe('arrived');
  });

  describe('the language shown', () => {
    it('follows a switch as soon as its first part arrives while no view shows the rest', async () => {
      const { store, firstLoad, all } = makeStore();
      const want = settled(store.wantLanguage('ru'));
      expect(firstLoad.ru.calls).toBe(1);
      // The rest of Romanian is not there, so no view can depend on it and the first part of
      // Russian is enough.
      expect(all.ru.calls).toBe(0);
      expect(store.shownLanguage('ru')).toBe('ro');
      await firstLoad.ru.arrive(lookupFirstLoadTexts('ru'));
      expect(want.outcome).toBe('arrived');
      expect(store.shownLanguage('ru')).toBe('ru');
      // Back to a language that is there: at once, nothing fetched.
      await store.wantLanguage('ro');
      expect(store.shownLanguage('ro')).toBe('ro');
      expect(firstLoad.ro.calls).toBe(0);
    });

    it('waits for every text of the new language once the language shown has them all', async () => {
      const { store, firstLoad, all } = makeStore();
      const prefetch = settled(store.loadAllTexts('ro'));
      await all.ro.arrive(lookupAppLocalizations('ro'));
      expect(prefetch.outcome).toBe('arrived');
      void store.wantLanguage('ru');
      expect([firstLoad.ru.calls, all.ru.calls]).toEqual([1, 1]);
      await firstLoad.ru.arrive(lookupFirstLoadTexts('ru'));
      // Switching now would leave views that read every text without their Russian ones.
      expect(store.shownLanguage('ru')).toBe('ro');
      await all.ru.arrive(lookupAppLocalizations('ru'));
      expect(store.shownLanguage('ru')).toBe('ru');
    });

    it('asks for the rest of the new language when the rest of the one shown arrives during the switch', async () => {
      const { store, firstLoad, all } = makeStore();
      const prefetch = settled(store.loadAllTexts('ro'));
      void store.wantLanguage('ru');
      // The rest of Romanian is still on its way, so the switch asks only for the first part so
      // far.
      expect(all.ru.calls).toBe(0);
      await all.ro.arrive(lookupAppLocalizations('ro'));
      expect(prefetch.outcome).toBe('arrived');
      // Views may now show every Romanian text: Russian needs all of its texts too.
      expect(all.ru.calls).toBe(1);
      await firstLoad.ru.arrive(lookupFirstLoadTexts('ru'));
      expect(store.shownLanguage('ru')).toBe('ro');
      await all.ru.arrive(lookupAppLocalizations('ru'));
      expect(store.shownLanguage('ru')).toBe('ru');
    });

    it('stays in the language shown when the new one cannot be fetched, and a later ask tries again', async () => {
      const { store, firstLoad } = makeStore();
      const want = settled(store.wantLanguage('en'));
      await firstLoad.en.fail();
      expect(want.outcome).toBe('failed');
      // The failure leaves the shown language untouched, and English still has no first part.
      expect(store.shownLanguage('en')).toBe('ro');
      const again = settled(store.wantLanguage('en'));
      expect(firstLoad.en.calls).toBe(2);
      await firstLoad.en.arrive(lookupFirstLoadTexts('en'));
      expect(again.outcome).toBe('arrived');
      expect(store.shownLanguage('en')).toBe('en');
    });

    it('keeps the language it switched to when the rest of the previous one arrives afterwards', async () => {
      const { store, firstLoad, all } = makeStore();
      const prefetch = settled(store.loadAllTexts('ro'));
      void store.wantLanguage('ru');
      // Russian is shown from here on, because the rest of Romanian has not arrived yet.
      await firstLoad.ru.arrive(lookupFirstLoadTexts('ru'));
      expect(store.shownLanguage('ru')).toBe('ru');
      await all.ro.arrive(lookupAppLocalizations('ro'));
      expect(prefetch.outcome).toBe('arrived');
      expect(store.shownLanguage('ru')).toBe('ru');
      // What counts is whether the language now shown, Russian, has every text; the late Romanian
      // part no longer raises what is needed.
      expect(all.ru.calls).toBe(0);
    });
  });
});
