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

export const authTextsRu: AuthTexts = {
  loginTitle: 'Вход',
  loginFieldLabel: 'Логин или email',
  passwordLabel: 'Пароль',
  forgotPasswordLink: 'Забыли пароль?',
  signInButton: 'Войти',
  continueAsGuest: 'Продолжить как гость',
  haveAccountQuestion: 'У Вас есть аккаунт?',
  createAccountLink: 'Создать аккаунт',
  loginRequiredError: 'Введите логин или email',
  invalidPasswordError: 'Некорректный пароль',
  passwordRequiredError: 'Введите пароль',
  loginFailedError: 'Неверный логин, email или пароль',
  showPasswordLabel: 'Показать пароль',
  hidePasswordLabel: 'Скрыть пароль',

  registrationTitle: 'Регистрация',
  emailLabel: 'Email',
  confirmPasswordLabel: 'Подтвердите пароль',
  consentPrefix: 'Я согласен(на) с ',
  consentLink: 'условиями по обработке персональных данных',
  consentError:
    'Для отправки файла необходимо подтверждение ознакомления с условиями обработки персональных данных',
  registerButton: 'Зарегистрироваться',
  invalidEmailError: 'Некорректный email',
  passwordsDifferError: 'Введенные пароли не совпадают',
  emailRequiredError: 'Введите email',
  confirmPasswordRequiredError: 'Подтвердите пароль',
  registrationFailedError: 'Неверный e-mail или пароль',
  welcomeHeading: 'Добро пожаловать на',
  registrationSuccessText:
    'Пожалуйста, проверьте Ваш email. Для завершения регистрации необходимо подтверждение Вашего адреса электронной почты.',

  resetPasswordTitle: 'Восстановление пароля',
  resetPasswordText: 'Мы отправим на него ссылку для восстановления пароля',
  sendResetLetterButton: 'Отправить письмо',
  resetLinkCheckEmail: 'Проверьте Ваш email',
  resetLinkSentText: (supportPhone) =>
    'на него была отправлена ссылка подтверждение.\nЕсли Вы не получили письмо в течение 5 минут, ' +
    `свяжитесь с нами по номеру: ${supportPhone}, спасибо.`,
};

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
  resetLinkSentText: (supportPhone) =>
    'Ți-a fost trimis un link de confirmare.\nDacă nu ai primit e-mailul în 5 minute, ' +
    `contactează-ne la: ${supportPhone}, îți mulțumim.`,
};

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
  resetLinkSentText: (supportPhone) =>
    'a confirmation link has been sent to it.\nIf you have not received the e-mail within 5 minutes, ' +
    `contact us at: ${supportPhone}, thank you.`,
};
