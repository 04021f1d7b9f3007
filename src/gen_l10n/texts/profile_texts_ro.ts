/*
 * Holds the Romanian wording of the profile screen and its two confirmation sheets. Signing out is
 * "Deconectare" as an entry but "Ieșire" as the sheet's title, so the two keys are not
 * interchangeable. The "Empty" texts are prompts to fill in a value, such as "Introduce un număr
 * de telefon", not statements that it is absent.
 */
import type { ProfileTexts } from './profile_texts.ts';

export const profileTextsRo: ProfileTexts = {
  profileTitle: 'Cont',
  profileUnauthorizedMessage:
    'Pentru a continua, parcurge procesul de logare. Te rugăm să intri în cont sau să te înregistrezi.',
  profileFullNameTitle: 'Numele de familie și prenumele',
  profileFullNameEmpty: 'Introduce numele și prenumele',
  profileLoginTitle: 'Autentificare',
  profilePhoneTitle: 'Număr de telefon',
  profilePhoneEmpty: 'Introduce un număr de telefon',
  profileEmailTitle: 'E-mail',
  profileEmailEmpty: 'Introduce adresa de e-mail',
  profileLogout: 'Deconectare',
  profileDeleteAccount: 'Șterge contul',

  confirmSheetCancel: 'Anulează',
  logoutSheetTitle: 'Ieșire',
  logoutSheetText: 'Sigur dorești să te deconectezi?',
  logoutSheetConfirm: 'Da, deconectează-mă',
  deleteAccountSheetTitle: 'Șterge contul',
  deleteAccountCommentLabel: 'Comentarii',
  deleteAccountCommentRequired: 'Indică motivul pentru care ai decis să ștergi contul',
  deleteAccountSheetConfirm: 'Da, șterge',
};
