/*
 * Holds the shared Russian texts; a later group in `firstLoadTextsRu` would override an equal key.
 */
import type { CommonTexts } from './common_texts.ts';

export const commonTextsRu: CommonTexts = {
  loadDataError: 'В процессе загрузки данных  произошла ошибка. Попробуйте еще раз.',
  retry: 'Повторить',
  clearFieldLabel: 'Очистить',
};
