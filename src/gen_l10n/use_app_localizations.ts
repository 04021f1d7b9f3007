import { lookupAppLocalizations, type AppLocalizations } from './app_localizations.ts';
import { useShownLanguage } from './use_first_load_texts.ts';

/**
 * Every text, in the language shown, for a view whose code comes on demand: its loader
 * (`lazyScreen`, `lazySheet`) has fetched them with the code. A view of the first load reads
 * `useFirstLoadTexts()` instead.
 */
export function useAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(useShownLanguage());
}
