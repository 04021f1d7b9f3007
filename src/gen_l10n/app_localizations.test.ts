/*
 * Checks how language codes lead to texts, that the three languages match each other, and how
 * texts are fetched on demand. The first groups look texts up directly, which throws for a
 * language not yet loaded, so all three must be loaded beforehand. The on-demand group instead
 * imports fresh copies of the module, each with its own store, to see the state before any fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  loadFirstLoadTexts,
  lookupAppLocalizations,
  supportedLanguageCodes,
  UnsupportedLocaleError,
  type AppLocalizations,
} from './app_localizations.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import { AppLocalizationsRo } from './app_localizations_ro.ts';
import { AppLocalizationsRu } from './app_localizations_ru.ts';

describe('lookupAppLocalizations', () => {
  it.each([
    ['en', AppLocalizationsEn, 'en'],
    ['ro', AppLocalizationsRo, 'ro'],
    ['ru', AppLocalizationsRu, 'ru'],
    ['mo', AppLocalizationsRo, 'ro'],
  ])('gives the texts of "%s"', (code, type, languageCode) => {
    // "mo" is not in the supported list, so it is resolved through the table of deprecated codes
    // to "ro" and gives the Romanian texts.
    const texts = lookupAppLocalizations(code);
    expect(texts).toBeInstanceOf(type);
    expect(texts.languageCode).toBe(languageCode);
  });

  // Codes match exactly, so neither case nor region is adjusted. "constructor" and "__proto__"
  // guard the own-property check in resolveLanguageCode: a plain index into its table would find
  // the members every object inherits.
  it.each(['de', '', 'RU', 'ro-RO', 'constructor', '__proto__'])(
    'refuses "%s" with the loader error',
    (code) => {
      const lookup = (): AppLocalizations => lookupAppLocalizations(code);
      expect(lookup).toThrow(UnsupportedLocaleError);
      expect(lookup).toThrow(
        new RegExp(`^AppLocalizations\\.delegate failed to load unsupported locale "${code}"\\. .*report`),
      );
    },
  );

  it('offers the languages in the frame order', () => {
    expect(supportedLanguageCodes).toEqual(['en', 'ro', 'ru']);
  });
});

describe('the three languages', () => {
  // Runs while the tests are being collected, before any beforeAll hook, so a hook in this file
  // would load the languages too late.
  const all = supportedLanguageCodes.map((code) => lookupAppLocalizations(code));

  it('have the same members, none of them empty', () => {
    const [first, ...rest] = all.map((texts) => Object.keys(texts).sort());
    for (const keys of rest) expect(keys).toEqual(first);
    for (const texts of all) {
      for (const [member, value] of Object.entries(texts)) {
        // Trimming makes a text of blanks alone fail; members that are not strings need only be
        // truthy. The member name is the message that tells which one failed.
        expect(typeof value === 'string' ? value.trim() : value, member).toBeTruthy();
      }
    }
  });

  it('keep the shared load-error texts exactly, the double blank included', () => {
    const ru = lookupAppLocalizations('ru');
    const ro = lookupAppLocalizations('ro');
    expect(ru.loadDataError).toBe('В процессе загрузки данных  произошла ошибка. Попробуйте еще раз.');
    expect(ro.loadDataError).toBe('S-a produs o eroare la încărcarea datelor. Încearcă din nou.');
    expect([ru.retry, ro.retry]).toEqual(['Повторить', 'Repetă']);
  });

  it('write English of their own rather than repeating Romanian', () => {
    const en = lookupAppLocalizations('en');
    const ro = lookupAppLocalizations('ro');
    expect(en.loadDataError).not.toBe(ro.loadDataError);
    expect(en.retry).not.toBe(ro.retry);
  });
});

describe('a language fetched on demand', () => {
  // A fresh copy of the module, as the app starts: Romanian's first-load texts alone have come with it.
  async function freshLocalizations(): Promise<typeof import('./app_localizations.ts')> {
    // Without the reset, import() would return the module already evaluated, with whatever its
    // store has loaded.
    vi.resetModules();
    return import('./app_localizations.ts');
  }

  it('has the first load of Romanian at once, and the rest of each language once fetched', async () => {
    const fresh = await freshLocalizations();
    expect(fresh.loadedFirstLoadTexts('ro')?.retry).toBe('Repetă');
    expect(fresh.loadedAppLocalizations('ro')).toBeUndefined();
    expect(fresh.loadedFirstLoadTexts('ru')).toBeUndefined();
    expect(() => fresh.lookupAppLocalizations('ru')).toThrow(/not been loaded/);
    const arrivals = vi.fn();
    const stop = fresh.onAppLocalizationsLoaded(arrivals);
    // Both calls start before either has finished, and the identity check below shows that they
    // share one result.
    const [first, second] = await Promise.all([
      fresh.loadAppLocalizations('ru'),
      fresh.loadAppLocalizations('ru'),
    ]);
    stop();
    expect(first).toBe(second);
    expect(first.languageCode).toBe('ru');
    expect(fresh.lookupAppLocalizations('ru')).toBe(first);
    // The first part came along, so the views of the first load can show it.
    expect(fresh.lookupFirstLoadTexts('ru').retry).toBe('Повторить');
    expect(arrivals).toHaveBeenCalledTimes(2);
    // Compares a text and not the objects, which come from two copies of the module and are never
    // the same.
    expect((await fresh.loadAppLocalizations('ro')).querySheetTitle).toBe(
      lookupAppLocalizations('ro').querySheetTitle,
    );
  });

  it('refuses a language the app does not speak before fetching anything', async () => {
    const fresh = await freshLocalizations();
    // The code is checked before a promise exists, so the error is thrown directly; an async
    // function would reject instead and fail this. The class must be the fresh copy's, as the one
    // imported at the top is a different class.
    expect(() => fresh.loadAppLocalizations('de')).toThrow(fresh.UnsupportedLocaleError);
    expect(() => fresh.loadFirstLoadTexts('de')).toThrow(fresh.UnsupportedLocaleError);
  });
});

describe('the first-load part', () => {
  it.each(supportedLanguageCodes)('of "%s" gives the same texts as the whole', async (code) => {
    const firstLoad = await loadFirstLoadTexts(code);
    const all = lookupAppLocalizations(code);
    expect(firstLoad.languageCode).toBe(code);
    // Checks one direction only: the whole may hold further members, but none of the first-load
    // ones may be absent or differ.
    for (const [member, value] of Object.entries(firstLoad))
      expect(all, member).toHaveProperty(member, value);
  });
});
