/*
 * English wording of the brand's header and deletion warning; the header is one string holding two
 * lines.
 */
import type { TiveloTexts } from './tivelo_texts.ts';

export const tiveloTextsEn: TiveloTexts = {
  tiveloAppHeader: 'Find the job\nyou love',
  tiveloDeleteAccountTitle:
    'Your account will be deleted for good. Once it is deleted, you will no longer be able to access the materials and information you posted on Tivelo. Do you want to continue?',
};
