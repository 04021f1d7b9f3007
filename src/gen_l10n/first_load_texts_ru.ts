import type { FirstLoadAppTexts } from './app_localizations.ts';
import { commonTextsRu } from './texts/common_texts_ru.ts';
import { tiveloTextsRu } from './texts/tivelo_texts_ru.ts';
import { shellTextsRu } from './texts/shell_texts_ru.ts';
import { homeTextsRu } from './texts/home_texts_ru.ts';

/** The Russian texts of the views in the first load. */
export const firstLoadTextsRu: FirstLoadAppTexts = {
  ...commonTextsRu,
  ...tiveloTextsRu,
  ...shellTextsRu,
  ...homeTextsRu,
};
