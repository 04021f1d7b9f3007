/**
 * The app's texts, one language at a time.
 *
 * Each area of the app keeps its texts in src/gen_l10n/texts/: its interface in
 * <area>_texts.ts and each language's object in a module of its own, <area>_texts_ru.ts,
 * <area>_texts_ro.ts and <area>_texts_en.ts, so that the first load carries Romanian alone and
 * the other languages are fetched when they are asked for. A new area adds those four files, its
 * interface to `AppLocalizations` below and one import and one list entry to each of
 * app_localizations_ru.ts, _ro.ts and _en.ts; the type check then insists that every language
 * has every text. An area written the older way, all languages in one file, is split by
 * `npx tsx scripts/split_texts.ts`.
 */
import { AppLocalizationsRo } from './app_localizations_ro.ts';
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

/** Every user-visible text of the app, gathered from the interfaces of its areas. */
export interface AppLocalizations
  extends
    CommonTexts,
    TiveloTexts,
    ShellTexts,
    SharedViewsTexts,
    ContactsTexts,
    FiltersTexts,
    BottomSheetTexts,
    HomeTexts,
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
    SubscriptionsTexts {
  readonly languageCode: SupportedLanguageCode;
}

/** The texts alone, as each language's text list gives them. */
export type AppTexts = Omit<AppLocalizations, 'languageCode'>;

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

/** Romanian is the default and the first frame's language, so it comes with the first load. */
const romanian = new AppLocalizationsRo();

const loaded: Partial<Record<SupportedLanguageCode, AppLocalizations>> = { ro: romanian };

const loaders: Readonly<Record<SupportedLanguageCode, () => Promise<AppLocalizations>>> = {
  en: async () => new (await import('./app_localizations_en.ts')).AppLocalizationsEn(),
  ro: () => Promise.resolve(romanian),
  ru: async () => new (await import('./app_localizations_ru.ts')).AppLocalizationsRu(),
};

const pending = new Map<SupportedLanguageCode, Promise<AppLocalizations>>();

const loadListeners = new Set<() => void>();

function supportedCode(languageCode: string): SupportedLanguageCode {
  const code = resolveLanguageCode(languageCode);
  if (code === undefined) throw new UnsupportedLocaleError(languageCode);
  return code;
}

/**
 * The texts of a language once they have been fetched, else nothing; a code the app does not
 * speak raises `UnsupportedLocaleError`.
 */
export function loadedAppLocalizations(languageCode: string): AppLocalizations | undefined {
  return loaded[supportedCode(languageCode)];
}

/**
 * Fetches the texts of a language, once however often it is asked for. A failed fetch is
 * forgotten, so that the next call tries again.
 */
export function loadAppLocalizations(languageCode: string): Promise<AppLocalizations> {
  const code = supportedCode(languageCode);
  const ready = loaded[code];
  if (ready !== undefined) return Promise.resolve(ready);
  let load = pending.get(code);
  if (load === undefined) {
    load = loaders[code]().then(
      (texts) => {
        loaded[code] = texts;
        pending.delete(code);
        for (const listener of loadListeners) listener();
        return texts;
      },
      (error: unknown) => {
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, load);
  }
  return load;
}

/** Calls the listener whenever a language's texts arrive, until the returned function is called. */
export function onAppLocalizationsLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => {
    loadListeners.delete(listener);
  };
}

/**
 * The texts of a language that has been fetched; a code the app does not speak raises
 * `UnsupportedLocaleError`, and one whose texts have not arrived yet is a fault of the caller.
 */
export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  const texts = loadedAppLocalizations(languageCode);
  if (texts === undefined) throw new Error(`The texts of "${languageCode}" have not been loaded yet`);
  return texts;
}
