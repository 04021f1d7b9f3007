import { AppLocalizationsEn } from './app_localizations_en.ts';
import { AppLocalizationsRo } from './app_localizations_ro.ts';
import { AppLocalizationsRu } from './app_localizations_ru.ts';
import type { AuthTexts } from './texts/auth_texts.ts';
import type { BottomSheetTexts } from './texts/bottom_sheet_texts.ts';
import type { CommonTexts } from './texts/common_texts.ts';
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

/** The languages the app speaks, in the order the app frame offers them. */
export const supportedLanguageCodes = ['en', 'ro', 'ru'] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/**
 * Every user-visible text of the app. Each area of the app keeps its texts in a group of its
 * own (src/gen_l10n/texts/<area>_texts.ts); a new group is added to this list and to the
 * text lists of the three languages, and the type check then insists that every language
 * has every text.
 */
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
    VacancyTexts,
    FavouritesTexts,
    AuthTexts,
    ProfileTexts,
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

const localizations: Readonly<Record<SupportedLanguageCode, AppLocalizations>> = {
  en: new AppLocalizationsEn(),
  ro: new AppLocalizationsRo(),
  ru: new AppLocalizationsRu(),
};

/** The texts of a language; a code the app does not speak raises `UnsupportedLocaleError`. */
export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  const code = resolveLanguageCode(languageCode);
  if (code === undefined) throw new UnsupportedLocaleError(languageCode);
  return localizations[code];
}
