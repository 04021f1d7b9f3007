import type { FirstLoadAppTexts } from './app_localizations.ts';
import { commonTextsRo } from './texts/common_texts_ro.ts';
import { tiveloTextsRo } from './texts/tivelo_texts_ro.ts';
import { shellTextsRo } from './texts/shell_texts_ro.ts';
import { homeTextsRo } from './texts/home_texts_ro.ts';

/** The Romanian texts of the views in the first load. */
export const firstLoadTextsRo: FirstLoadAppTexts = {
  ...commonTextsRo,
  ...tiveloTextsRo,
  ...shellTextsRo,
  ...homeTextsRo,
};
