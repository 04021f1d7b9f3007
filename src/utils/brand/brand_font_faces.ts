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

/** A letter of each subset: asking the browser's font loading for it fetches that subset's face. */
const subsetSamples: Readonly<Record<BrandFontSubset, string>> = {
  latin: 'A',
  'latin-ext': 'ă',
  cyrillic: 'Я',
};

/** Letters of every subset a language's texts use; a language the app does not speak gets Latin. */
export function brandFontSample(languageCode: string): string {
  const subsets = Object.hasOwn(brandFontSubsets, languageCode)
    ? brandFontSubsets[languageCode as keyof typeof brandFontSubsets]
    : (['latin'] as const);
  return subsets.map((subset) => subsetSamples[subset]).join('');
}

/** Each language's letters, for the document to ask for the faces before the app has run. */
export const brandFontSamples: Readonly<Record<string, string>> = Object.fromEntries(
  Object.keys(brandFontSubsets).map((code) => [code, brandFontSample(code)]),
);

/** The language the app speaks until a stored choice says otherwise. */
export const defaultFontLanguage = 'ro';
