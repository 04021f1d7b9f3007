/** The parts of the brand font, by script, that the app bundles (see assets/fonts/open_sans.css). */
export type BrandFontSubset = 'latin' | 'latin-ext' | 'cyrillic';

/** Both weights the app draws are fetched for every subset a language needs. */
export const brandFontWeights = [400, 700] as const;

/**
 * The subsets whose letters each language's texts use: Romanian needs the Latin letters with
 * diacritics, Russian the Cyrillic ones beside the Latin of codes and names.
 */
export const brandFontSubsets: Readonly<Record<'en' | 'ro' | 'ru', readonly BrandFontSubset[]>> = {
  en: ['latin'],
  ro: ['latin', 'latin-ext'],
  ru: ['latin', 'cyrillic'],
};

/** The language the app speaks until a stored choice says otherwise. */
export const defaultFontLanguage = 'ro';
