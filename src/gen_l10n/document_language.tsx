import { useEffect, type ReactNode } from 'react';
import { useBlocState } from '../bloc/bloc_builder.tsx';
import { useBloc } from '../bloc/bloc_provider.tsx';
import { LocaleCubit } from '../ui/blocs/locale/locale_cubit.ts';
import { loadBrandFonts } from '../utils/brand/brand_fonts.ts';

/**
 * Keeps the page's language equal to the current locale, so that screen readers, hyphenation
 * and the browser's spell checking follow the texts shown, and fetches the brand font for its
 * script. Renders nothing.
 */
export function DocumentLanguage(): ReactNode {
  const { languageCode } = useBlocState(useBloc(LocaleCubit));
  useEffect(() => {
    document.documentElement.lang = languageCode;
    // Left to the next task, so that a language replaced at once (the stored choice taking over
    // from the default at start) fetches none of its faces.
    const fetchFonts = setTimeout(() => {
      loadBrandFonts(languageCode);
    }, 0);
    return () => {
      clearTimeout(fetchFonts);
    };
  }, [languageCode]);
  return null;
}
