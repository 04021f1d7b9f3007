/*
 * Holds the shared Romanian texts, which `firstLoadTextsRo` spreads first.
 */
import type { CommonTexts } from './common_texts.ts';

export const commonTextsRo: CommonTexts = {
  loadDataError: 'S-a produs o eroare la încărcarea datelor. Încearcă din nou.',
  retry: 'Repetă',
  clearFieldLabel: 'Șterge',
};
