/*
 * Gives the Romanian name of the sheet's close icon.
 */
import type { BottomSheetTexts } from './bottom_sheet_texts.ts';

export const bottomSheetTextsRo: BottomSheetTexts = {
  closeSheetLabel: 'Închide',
};
