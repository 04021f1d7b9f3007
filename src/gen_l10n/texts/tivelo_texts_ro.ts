/*
 * Romanian wording of the brand's header and deletion warning; `\n` splits the header before its
 * last word.
 */
import type { TiveloTexts } from './tivelo_texts.ts';

export const tiveloTextsRo: TiveloTexts = {
  tiveloAppHeader: 'Găsește jobul\ndorit',
  tiveloDeleteAccountTitle:
    'Contul va fi șters pentru totdeauna. După ștergerea contului, nu vei mai putea restabili accesul la materialele și informațiile postate pe Tivelo. Dorești să continui?',
};
