import { useEffect, useSyncExternalStore } from 'react';
import { useBlocState } from '../bloc/bloc_builder.tsx';
import { useBloc } from '../bloc/bloc_provider.tsx';
import { LocaleCubit } from '../ui/blocs/locale/locale_cubit.ts';
import {
  lookupFirstLoadTexts,
  onAppLocalizationsLoaded,
  showLanguage,
  shownLanguageCode,
  type FirstLoadTexts,
  type SupportedLanguageCode,
} from './app_localizations.ts';

/**
 * The language the views show: the current locale's once the texts it needs have arrived, else
 * the one they showed, so that a switch shows at once in every view. The view re-renders when
 * it changes; the texts a new locale needs are fetched.
 */
export function useShownLanguage(): SupportedLanguageCode {
  const { languageCode } = useBlocState(useBloc(LocaleCubit));
  const shown = useSyncExternalStore(onAppLocalizationsLoaded, () => shownLanguageCode(languageCode));
  useEffect(() => {
    // A failed fetch reaches the app's error handler; the views stay in the language they show.
    void showLanguage(languageCode);
  }, [languageCode]);
  return shown;
}

/**
 * The texts of the views in the first load (the start screen, the frame, the home screen), in
 * the language shown. Such a view cannot wait for the other texts, so it reads these alone.
 */
export function useFirstLoadTexts(): FirstLoadTexts {
  return lookupFirstLoadTexts(useShownLanguage());
}
