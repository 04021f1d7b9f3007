import { useEffect, useState, useSyncExternalStore } from 'react';
import { useBlocState } from '../bloc/bloc_builder.tsx';
import { useBloc } from '../bloc/bloc_provider.tsx';
import { LocaleCubit } from '../ui/blocs/locale/locale_cubit.ts';
import {
  loadAppLocalizations,
  loadedAppLocalizations,
  lookupAppLocalizations,
  onAppLocalizationsLoaded,
  type AppLocalizations,
} from './app_localizations.ts';

/**
 * The texts of the current locale; the view re-renders when the locale changes. A language whose
 * texts have not arrived yet is fetched, and the view keeps the language it showed until they are
 * there, so that the switch shows at once in every view.
 */
export function useAppLocalizations(): AppLocalizations {
  const { languageCode } = useBlocState(useBloc(LocaleCubit));
  const ready = useSyncExternalStore(onAppLocalizationsLoaded, () => loadedAppLocalizations(languageCode));
  useEffect(() => {
    // A failed fetch reaches the app's error handler; the views stay in the language they show.
    if (ready === undefined) void loadAppLocalizations(languageCode);
  }, [ready, languageCode]);
  const [shown, setShown] = useState(() => ready ?? lookupAppLocalizations('ro'));
  if (ready !== undefined && ready !== shown) setShown(ready);
  return ready ?? shown;
}
