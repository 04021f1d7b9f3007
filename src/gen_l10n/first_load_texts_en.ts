import type { FirstLoadAppTexts } from './app_localizations.ts';
import { commonTextsEn } from './texts/common_texts_en.ts';
import { tiveloTextsEn } from './texts/tivelo_texts_en.ts';
import { shellTextsEn } from './texts/shell_texts_en.ts';
import { homeTextsEn } from './texts/home_texts_en.ts';

/** The English texts of the views in the first load. */
export const firstLoadTextsEn: FirstLoadAppTexts = {
  ...commonTextsEn,
  ...tiveloTextsEn,
  ...shellTextsEn,
  ...homeTextsEn,
};
