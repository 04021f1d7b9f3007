/*
 * Holds the Russian wording of the sign-in, registration and password-reset screens. The screen
 * title is the noun "Вход" while the button is the verb "Войти", so the two keys can't be merged
 * even though English and Romanian word them alike. The consent prefix ends in a blank and a
 * preposition that governs the case of the link text, so the two halves must be changed together.
 */
import type { AuthTexts } from './auth_texts.ts';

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
  // The opening "на него" refers back to the e-mail address shown just before, so this text makes
  // no sense without it. The number is placed after "по номеру: ".
  resetLinkSentText: (supportPhone) =>
    'на него была отправлена ссылка подтверждение.\nЕсли Вы не получили письмо в течение 5 минут, ' +
    `свяжитесь с нами по номеру: ${supportPhone}, спасибо.`,
};
