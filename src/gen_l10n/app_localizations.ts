/**
 * The app's texts, one language at a time, in two parts.
 *
 * Each area of the app keeps its texts in src/gen_l10n/texts/: its interface in
 * <area>_texts.ts and each language's object in a module of its own, <area>_texts_ru.ts,
 * <area>_texts_ro.ts and <area>_texts_en.ts, so that the first load carries Romanian alone and
 * the other languages are fetched when they are asked for.
 *
 * The first load carries only the texts of its own views (`FirstLoadTexts`, read with
 * `useFirstLoadTexts()`); every other text comes with the first view loaded on demand, whose
 * loader (`lazyScreen`, `lazySheet`) fetches them with its code, and right after the home screen
 * stands. A new area adds those four files, and then:
 * - if a view of the first load shows it (a module that src/main.tsx or the home screen's body
 *   imports without `import()`): its interface to `FirstLoadTexts` below and one import and one
 *   list entry to each of first_load_texts_ru.ts, _ro.ts and _en.ts;
 * - else: its interface to `AppLocalizations` below and one import and one list entry to each of
 *   app_localizations_ru.ts, _ro.ts and _en.ts.
 * The type check then insists that every language has every text, and that a view of the first
 * load reads only first-load texts; first_load_texts.test.ts, that no such view can reach the
 * others. An area written the older way, all languages in one file, is split by
 * `npx tsx scripts/split_texts.ts`.
 */
import { AppTextsStore } from './app_texts_store.ts';
import { firstLoadTextsRo } from './first_load_texts_ro.ts';
import type { AuthTexts } from './texts/auth_texts.ts';
import type { BottomSheetTexts } from './texts/bottom_sheet_texts.ts';
import type { CommonTexts } from './texts/common_texts.ts';
import type { CompaniesTexts } from './texts/companies_texts.ts';
import type { CategoriesTexts } from './texts/categories_texts.ts';
import type { ProfessionsTexts } from './texts/professions_texts.ts';
import type { ContactsTexts } from './texts/contacts_texts.ts';
import type { ProfileTexts } from './texts/profile_texts.ts';
import type { FiltersTexts } from './texts/filters_texts.ts';
import type { HomeTexts } from './texts/home_texts.ts';
import type { SearchTexts } from './texts/search_texts.ts';
import type { FavouritesTexts } from './texts/favourites_texts.ts';
import type { SharedViewsTexts } from './texts/shared_views_texts.ts';
import type { ShellTexts } from './texts/shell_texts.ts';
import type { SubscriptionsTexts } from './texts/subscriptions_texts.ts';
import type { TiveloTexts } from './texts/tivelo_texts.ts';
import type { VacancyTexts } from './texts/vacancy_texts.ts';
import type { VacancyCardTexts } from './texts/vacancy_card_texts.ts';
import type { ResumesTexts } from './texts/resumes_texts.ts';
import type { ProfileEditorTexts } from './texts/profile_editor_texts.ts';

/** The languages the app speaks, in the order the app frame offers them. */
export const supportedLanguageCodes = ['en', 'ro', 'ru'] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/**
 * The texts of the views in the first load: the start screen, the frame (bottom bar, drawer, back
 * arrow), the home screen with its body, and the shared views these show (the load-error view).
 */
export interface FirstLoadTexts extends CommonTexts, TiveloTexts, ShellTexts, HomeTexts {
  readonly languageCode: SupportedLanguageCode;
}

/** Every user-visible text of the app: the first load's, and those of the areas loaded on demand. */
export interface AppLocalizations
  extends
    FirstLoadTexts,
    SharedViewsTexts,
    ContactsTexts,
    FiltersTexts,
    BottomSheetTexts,
    SearchTexts,
    VacancyCardTexts,
    ResumesTexts,
    ProfileEditorTexts,
    FavouritesTexts,
    AuthTexts,
    CompaniesTexts,
    CategoriesTexts,
    ProfessionsTexts,
    ProfileTexts,
    VacancyTexts,
    SubscriptionsTexts {}

/** The texts alone, as each language's text list gives them. */
export type AppTexts = Omit<AppLocalizations, 'languageCode'>;

/** The first load's texts alone, as each language's first-load list gives them. */
export type FirstLoadAppTexts = Omit<FirstLoadTexts, 'languageCode'>;

/** The texts that come on demand, as each language's list of the other areas gives them. */
export type OnDemandAppTexts = Omit<AppTexts, keyof FirstLoadAppTexts>;

/** Codes that platforms still report for a supported language. */
const deprecatedLanguageCodes: Readonly<Record<string, SupportedLanguageCode>> = { mo: 'ro' };

/** The supported language a code stands for, or nothing when the app does not speak it. */
export function resolveLanguageCode(code: string): SupportedLanguageCode | undefined {
  const supported: readonly string[] = supportedLanguageCodes;
  if (supported.includes(code)) return code as SupportedLanguageCode;
  return Object.hasOwn(deprecatedLanguageCodes, code) ? deprecatedLanguageCodes[code] : undefined;
}

/** Raised when the texts of a language the app does not speak are asked for. */
export class UnsupportedLocaleError extends Error {
  constructor(readonly languageCode: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${languageCode}". ` +
        'This is a fault in the way the app sets up its languages; please report it together ' +
        'with the steps that led to it.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

function firstLoadTexts(languageCode: SupportedLanguageCode, list: FirstLoadAppTexts): FirstLoadTexts {
  return { languageCode, ...list };
}

const romanianFirstLoad = firstLoadTexts('ro', firstLoadTextsRo);

/** Romanian is the default and the first frame's language: its first-load part comes with the app. */
const appTexts = new AppTextsStore(
  {
    firstLoad: {
      en: async () => firstLoadTexts('en', (await import('./first_load_texts_en.ts')).firstLoadTextsEn),
      ro: () => Promise.resolve(romanianFirstLoad),
      ru: async () => firstLoadTexts('ru', (await import('./first_load_texts_ru.ts')).firstLoadTextsRu),
    },
    all: {
      en: async () => new (await import('./app_localizations_en.ts')).AppLocalizationsEn(),
      ro: async () => new (await import('./app_localizations_ro.ts')).AppLocalizationsRo(),
      ru: async () => new (await import('./app_localizations_ru.ts')).AppLocalizationsRu(),
    },
  },
  romanianFirstLoad,
);

function supportedCode(languageCode: string): SupportedLanguageCode {
  const code = resolveLanguageCode(languageCode);
  if (code === undefined) throw new UnsupportedLocaleError(languageCode);
  return code;
}

/**
 * Every text of a language once it has been fetched, else nothing; a code the app does not
 * speak raises `UnsupportedLocaleError`.
 */
export function loadedAppLocalizations(languageCode: string): AppLocalizations | undefined {
  return appTexts.allTexts(supportedCode(languageCode));
}

/**
 * Fetches every text of a language, once however often it is asked for. A failed fetch is
 * forgotten, so that the next call tries again.
 */
export function loadAppLocalizations(languageCode: string): Promise<AppLocalizations> {
  return appTexts.loadAllTexts(supportedCode(languageCode));
}

/** The first load's texts of a language once fetched (Romanian's come with the app), else nothing. */
export function loadedFirstLoadTexts(languageCode: string): FirstLoadTexts | undefined {
  return appTexts.firstLoadTexts(supportedCode(languageCode));
}

/** The first load's texts of a language that has them; one that has not is a fault of the caller. */
export function lookupFirstLoadTexts(languageCode: string): FirstLoadTexts {
  const firstLoad = loadedFirstLoadTexts(languageCode);
  if (firstLoad === undefined) {
    throw new Error(`The first-load texts of "${languageCode}" have not been loaded yet`);
  }
  return firstLoad;
}

/** Fetches the first load's texts of a language, once; a failed fetch is forgotten. */
export function loadFirstLoadTexts(languageCode: string): Promise<FirstLoadTexts> {
  return appTexts.loadFirstLoadTexts(supportedCode(languageCode));
}

/** Calls the listener whenever texts arrive, until the returned function is called. */
export function onAppLocalizationsLoaded(listener: () => void): () => void {
  return appTexts.onLoaded(listener);
}

/**
 * Every text of a language that has been fetched; a code the app does not speak raises
 * `UnsupportedLocaleError`, and one whose texts have not arrived yet is a fault of the caller.
 */
export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  const all = loadedAppLocalizations(languageCode);
  if (all === undefined) throw new Error(`The texts of "${languageCode}" have not been loaded yet`);
  return all;
}

/**
 * The language the views show while the app's language is `languageCode`: that one once the
 * texts the views on show need are there, else the one they showed.
 */
export function shownLanguageCode(languageCode: string): SupportedLanguageCode {
  return appTexts.shownLanguage(supportedCode(languageCode));
}

/**
 * Notes the app's language and fetches the texts that showing it needs; the promise fails when
 * a fetch does, and the views then stay in the language they show.
 */
export function showLanguage(languageCode: string): Promise<unknown> {
  return appTexts.wantLanguage(supportedCode(languageCode));
}
