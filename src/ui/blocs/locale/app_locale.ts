import type { SupportedLanguageCode } from '../../../gen_l10n/app_localizations.ts';

/** The app's current locale: a language code and nothing else. */
export class AppLocale {
  constructor(readonly languageCode: SupportedLanguageCode) {}

  toString(): string {
    return this.languageCode;
  }
}
