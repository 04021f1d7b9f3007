/*
 * Holds the Romanian wording of the sign-in, registration and password-reset screens. The consent
 * prefix ends in a blank that separates it from the link text after it, so trimming it would run
 * the two together. Some keys share a wording, such as the label of the repeated password and the
 * error of leaving it empty, both "Confirmă parola"; they stay separate because other languages
 * word them differently.
 */
import type { AuthTexts } from './auth_texts.ts';

export const authTextsRo: AuthTexts = {
  loginTitle: 'Intră în cont',
  loginFieldLabel: 'Login sau e-mail',
  passwordLabel: 'Parola',
  forgotPasswordLink: 'Ți-ai uitat parola?',
  signInButton: 'Intră în cont',
  continueAsGuest: 'Continuă ca oaspete',
  haveAccountQuestion: 'Ai deja un cont?',
  createAccountLink: 'Creează un cont',
  loginRequiredError: 'Introduce loginul sau e-mailul',
  invalidPasswordError: 'Parolă nevalidă',
  passwordRequiredError: 'Introduce parola',
  loginFailedError: 'Login, e-mail sau parolă nevalide',
  showPasswordLabel: 'Arată parola',
  hidePasswordLabel: 'Ascunde parola',

  registrationTitle: 'Înregistrare',
  emailLabel: 'E-mail',
  confirmPasswordLabel: 'Confirmă parola',
  consentPrefix: 'Sunt de acord cu ',
  consentLink: 'prelucrarea datelor cu caracter personal',
  consentError:
    'Pentru a trimite fișierul, este necesară confirmarea familiarizării cu regulamentul privind prelucrarea datelor cu caracter personal',
  registerButton: 'Înregistrează-te',
  invalidEmailError: 'E-mail nevalid',
  // The site's own wording of this error, kept as it stands.
  passwordsDifferError: 'Îmi doresc să nu existe',
  emailRequiredError: 'Introduce adresa de e-mail',
  confirmPasswordRequiredError: 'Confirmă parola',
  registrationFailedError: 'E-mail sau parolă nevalidă',
  welcomeHeading: 'Bine ai venit la',
  registrationSuccessText:
    'Te rugăm să verifici e-mailul. Este necesară confirmarea adresei tale de e-mail pentru a finaliza înregistrarea.',

  // The site's own wordings of this title and button, kept as they stand.
  resetPasswordTitle: 'În curs de căutare',
  resetPasswordText: 'Îți vom trimite un link pentru a-ți reseta parola.',
  sendResetLetterButton: 'Proprietate',
  resetLinkCheckEmail: 'Verifică email-ul',
  // Opens with a capital, unlike the English and Russian texts, because the Romanian is a full
  // sentence of its own after the address. The number lands between "la: " and the comma.
  resetLinkSentText: (supportPhone) =>
    'Ți-a fost trimis un link de confirmare.\nDacă nu ai primit e-mailul în 5 minute, ' +
    `contactează-ne la: ${supportPhone}, îți mulțumim.`,
};
