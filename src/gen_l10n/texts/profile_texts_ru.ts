/*
 * Holds the Russian wording of the profile screen and its two confirmation sheets. Signing out is
 * the verb "Выйти" as an entry and the noun "Выход" as the sheet's title, which is why each has
 * its own key. The cancel label is shared by both sheets, so it must not mention either action.
 */
import type { ProfileTexts } from './profile_texts.ts';

export const profileTextsRu: ProfileTexts = {
  profileTitle: 'Профиль',
  profileUnauthorizedMessage:
    'Для продолжения работы необходимо войти в личный кабинет. Пожалуйста, залогиньтесь или зарегистрируйтесь.',
  profileFullNameTitle: 'Фамилия и имя',
  profileFullNameEmpty: 'Введите фамилию и имя',
  profileLoginTitle: 'Логин',
  profilePhoneTitle: 'Телефон',
  profilePhoneEmpty: 'Введите номер телефона',
  profileEmailTitle: 'Email',
  profileEmailEmpty: 'Введите email',
  profileLogout: 'Выйти',
  profileDeleteAccount: 'Удалить аккаунт',

  confirmSheetCancel: 'Отмена',
  logoutSheetTitle: 'Выход',
  logoutSheetText: 'Вы действительно хотите выйти из аккаунта?',
  logoutSheetConfirm: 'Да, выйти',
  deleteAccountSheetTitle: 'Удалить аккаунт',
  deleteAccountCommentLabel: 'Комментарий',
  deleteAccountCommentRequired: 'Укажите причину по которой решили удалить аккаунт',
  deleteAccountSheetConfirm: 'Да, удалить',
};
