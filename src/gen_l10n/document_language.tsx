import { useEffect, type ReactNode } from 'react';
import { loadBrandFonts } from '../utils/brand/brand_fonts.ts';
import { useFirstLoadTexts } from './use_first_load_texts.ts';

/**
 * Keeps the page's language equal to the language of the texts shown, so that screen readers, hyphenation
 * and the browser's spell checking follow the texts shown, and fetches the brand font for its
 * script. Renders nothing.
 */
export function DocumentLanguage(): ReactNode {
  const { languageCode } = useFirstLoadTexts();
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
