import { useEffect, type ReactNode } from 'react';
import { useBlocState } from '../bloc/bloc_builder.tsx';
import { useBloc } from '../bloc/bloc_provider.tsx';
import { LocaleCubit } from '../ui/blocs/locale/locale_cubit.ts';

/**
 * Keeps the page's language equal to the current locale, so that screen readers, hyphenation
 * and the browser's spell checking follow the texts shown. Renders nothing.
 */
export function DocumentLanguage(): ReactNode {
  const { languageCode } = useBlocState(useBloc(LocaleCubit));
  useEffect(() => {
    document.documentElement.lang = languageCode;
  }, [languageCode]);
  return null;
}
