/** Texts of the sign-in, registration and password-reset screens. */
export interface AuthTexts {
  readonly loginTitle: string;
  readonly loginFieldLabel: string;
  readonly passwordLabel: string;
  readonly forgotPasswordLink: string;
  /** The sign-in button, and every link and button that leads to the sign-in. */
  readonly signInButton: string;
  readonly continueAsGuest: string;
  readonly haveAccountQuestion: string;
  readonly createAccountLink: string;
  readonly loginRequiredError: string;
  readonly invalidPasswordError: string;
  readonly passwordRequiredError: string;
  /** The error line of a refused sign-in when the site gave no reason. */
  readonly loginFailedError: string;
  /** The accessible names of the eye icon of a password field. */
  readonly showPasswordLabel: string;
  readonly hidePasswordLabel: string;

  readonly registrationTitle: string;
  readonly emailLabel: string;
  readonly confirmPasswordLabel: string;
  readonly consentPrefix: string;
  readonly consentLink: string;
  readonly consentError: string;
  readonly registerButton: string;
  readonly invalidEmailError: string;
  readonly passwordsDifferError: string;
  /** The error of an empty e-mail field, also the heading of the password-reset form. */
  readonly emailRequiredError: string;
  readonly confirmPasswordRequiredError: string;
  /** The error line of a refused registration when the site gave no reason. */
  readonly registrationFailedError: string;
  readonly welcomeHeading: string;
  readonly registrationSuccessText: string;

  readonly resetPasswordTitle: string;
  readonly resetPasswordText: string;
  readonly sendResetLetterButton: string;
  readonly resetLinkCheckEmail: string;
  /** The rest of the reset-link paragraph, after the address, with the brand's support number. */
  readonly resetLinkSentText: (supportPhone: string) => string;
}
