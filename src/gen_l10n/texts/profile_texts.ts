/** Texts of the profile screen and of its sign-out and account-deletion sheets. */
export interface ProfileTexts {
  readonly profileTitle: string;
  readonly profileUnauthorizedMessage: string;
  readonly profileFullNameTitle: string;
  readonly profileFullNameEmpty: string;
  readonly profileLoginTitle: string;
  readonly profilePhoneTitle: string;
  readonly profilePhoneEmpty: string;
  readonly profileEmailTitle: string;
  readonly profileEmailEmpty: string;
  readonly profileLogout: string;
  readonly profileDeleteAccount: string;

  /** The outlined button of every confirmation sheet, which closes it without confirming. */
  readonly confirmSheetCancel: string;
  readonly logoutSheetTitle: string;
  readonly logoutSheetText: string;
  readonly logoutSheetConfirm: string;
  readonly deleteAccountSheetTitle: string;
  readonly deleteAccountCommentLabel: string;
  readonly deleteAccountCommentRequired: string;
  readonly deleteAccountSheetConfirm: string;
}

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

export const profileTextsEn: ProfileTexts = {
  profileTitle: 'Profile',
  profileUnauthorizedMessage: 'To continue, please sign in to your account or register.',
  profileFullNameTitle: 'Surname and first name',
  profileFullNameEmpty: 'Enter your surname and first name',
  profileLoginTitle: 'Login',
  profilePhoneTitle: 'Phone',
  profilePhoneEmpty: 'Enter a phone number',
  profileEmailTitle: 'E-mail',
  profileEmailEmpty: 'Enter your e-mail',
  profileLogout: 'Sign out',
  profileDeleteAccount: 'Delete account',

  confirmSheetCancel: 'Cancel',
  logoutSheetTitle: 'Sign out',
  logoutSheetText: 'Do you really want to sign out of your account?',
  logoutSheetConfirm: 'Yes, sign out',
  deleteAccountSheetTitle: 'Delete account',
  deleteAccountCommentLabel: 'Comment',
  deleteAccountCommentRequired: 'Tell us why you decided to delete the account',
  deleteAccountSheetConfirm: 'Yes, delete',
};
