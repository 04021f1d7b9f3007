/*
 * Holds the shared English texts, which `firstLoadTextsEn` spreads before its other groups.
 */
import type { CommonTexts } from './common_texts.ts';

export const commonTextsEn: CommonTexts = {
  loadDataError: 'Something went wrong while loading the data. Please try again.',
  retry: 'Try again',
  clearFieldLabel: 'Clear',
};
