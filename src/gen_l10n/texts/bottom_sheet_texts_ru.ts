/*
 * Gives the Russian name of the sheet's close icon.
 */
import type { BottomSheetTexts } from './bottom_sheet_texts.ts';

export const bottomSheetTextsRu: BottomSheetTexts = {
  closeSheetLabel: 'Закрыть',
};
