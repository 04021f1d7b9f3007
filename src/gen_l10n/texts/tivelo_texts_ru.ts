/*
 * Russian wording of the brand's header and deletion warning; the header's `\n` must survive any
 * rewording.
 */
import type { TiveloTexts } from './tivelo_texts.ts';

export const tiveloTextsRu: TiveloTexts = {
  tiveloAppHeader: 'Найди любимую\nработу',
  tiveloDeleteAccountTitle:
    'Аккаунт будет удален навсегда. После удаления аккаунта Вы не сможете восстановить доступ к размещенным на Tivelo материалам и информации. Желаете продолжить?',
};
