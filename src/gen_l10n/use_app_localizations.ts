import { useBlocState } from '../bloc/bloc_builder.tsx';
import { useBloc } from '../bloc/bloc_provider.tsx';
import { LocaleCubit } from '../ui/blocs/locale/locale_cubit.ts';
import { lookupAppLocalizations, type AppLocalizations } from './app_localizations.ts';

/** The texts of the current locale; the view re-renders when the locale changes. */
export function useAppLocalizations(): AppLocalizations {
  const locale = useBlocState(useBloc(LocaleCubit));
  return lookupAppLocalizations(locale.languageCode);
}
