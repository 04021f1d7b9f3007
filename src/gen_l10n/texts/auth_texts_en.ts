import type { AuthTexts } from './auth_texts.ts';

export const authTextsEn: AuthTexts = {
  loginTitle: 'Sign in',
  loginFieldLabel: 'Login or e-mail',
  passwordLabel: 'Password',
  forgotPasswordLink: 'Forgot your password?',
  signInButton: 'Sign in',
  continueAsGuest: 'Continue as a guest',
  haveAccountQuestion: 'Do you have an account?',
  createAccountLink: 'Create an account',
  loginRequiredError: 'Enter your login or e-mail',
  invalidPasswordError: 'Invalid password',
  passwordRequiredError: 'Enter your password',
  loginFailedError: 'Wrong login, e-mail or password',
  showPasswordLabel: 'Show password',
  hidePasswordLabel: 'Hide password',

  registrationTitle: 'Registration',
  emailLabel: 'E-mail',
  confirmPasswordLabel: 'Confirm password',
  consentPrefix: 'I agree to the ',
  consentLink: 'terms of personal data processing',
  consentError: 'To continue, please confirm that you have read the terms of personal data processing',
  registerButton: 'Register',
  invalidEmailError: 'Invalid e-mail',
  passwordsDifferError: 'The passwords do not match',
  emailRequiredError: 'Enter your e-mail',
  confirmPasswordRequiredError: 'Confirm your password',
  registrationFailedError: 'Wrong e-mail or password',
  welcomeHeading: 'Welcome to',
  registrationSuccessText:
    'Please check your e-mail. To complete the registration, confirm your e-mail address.',

  resetPasswordTitle: 'Password recovery',
  resetPasswordText: 'We will send you a link to reset your password',
  sendResetLetterButton: 'Send the e-mail',
  resetLinkCheckEmail: 'Check your e-mail',
  // Starts in lower case because it continues a sentence that the address opens. The line break
  // sits inside the string, and the number is inserted as given, with no formatting.
  resetLinkSentText: (supportPhone) =>
    'a confirmation link has been sent to it.\nIf you have not received the e-mail within 5 minutes, ' +
    `contact us at: ${supportPhone}, thank you.`,
};
