import { logger } from '../../log_service/log_service_manager.ts';
import { brandFontSample, brandFontWeights } from './brand_font_faces.ts';
import '../../assets/fonts/open_sans.css';

/**
 * The CSS font stack for a brand font family. The brand names its font "OpenSans"; the
 * bundled faces (regular and bold, split by script so a page loads only the scripts it
 * shows) are declared as "Open Sans", and the system font stands in until they load.
 */
export function cssFontFamily(family: string): string {
  return `${family}, 'Open Sans', system-ui, sans-serif`;
}

/**
 * Fetches both weights of the brand font for a language's script as soon as the language is
 * known, while the start screen waits on the site, so that the home screen draws its texts in
 * the brand font rather than swapping to it afterwards. A face that cannot be fetched leaves the
 * system font in its place.
 */
export function loadBrandFonts(languageCode: string): void {
  // A DOM without font loading (one made for tests) draws with whatever it has.
  const fonts = document.fonts as FontFaceSet | undefined;
  if (fonts === undefined) return;
  const sample = brandFontSample(languageCode);
  for (const weight of brandFontWeights) {
    fonts.load(`${weight} 16px 'Open Sans'`, sample).catch((error: unknown) => {
      logger().logError(error, `The brand font (${weight}) could not be fetched`);
    });
  }
}
