/** Texts of the profile screen, its sign-out and account-deletion sheets, and its three editors. */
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

  readonly saveButton: string;
  readonly initialsMinLengthError: string;
  readonly initialsRequiredError: string;
  /** The accessible name of the edit icon of the phones and e-mails editors. */
  readonly editListLabel: string;
  readonly editListDone: string;
  /** The accessible name of a row's delete icon, followed by the row's text. */
  readonly deleteRowLabel: string;
  readonly deleteRowSheetConfirm: string;
  readonly additionalPhoneLabel: string;
  readonly phoneCodeHint: string;
  readonly addPhoneButton: string;
  readonly chooseCodeError: string;
  readonly phoneTakenError: string;
  readonly phoneUsedPrefix: string;
  readonly deletePhoneSheetTitle: string;
  readonly deletePhoneSheetTextStart: string;
  readonly deleteRowSheetTextEnd: string;
  readonly additionalEmailLabel: string;
  readonly addEmailButton: string;
  readonly emailTakenError: string;
  readonly emailUsedPrefix: string;
  readonly deleteEmailSheetTitle: string;
  readonly deleteEmailSheetTextStart: string;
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

  saveButton: 'Сохранить',
  initialsMinLengthError: 'Введите минимум 2 символа',
  initialsRequiredError: 'Укажите Ваши фамилию и имя',
  editListLabel: 'Изменить',
  editListDone: 'Готово',
  deleteRowLabel: 'Удалить',
  deleteRowSheetConfirm: 'Да, удалить',
  additionalPhoneLabel: 'Дополнительный телефон',
  phoneCodeHint: 'Код',
  addPhoneButton: 'Добавить телефон',
  chooseCodeError: 'Выберите код',
  phoneTakenError: 'Введенный номер телефона уже используется в системе',
  phoneUsedPrefix: 'Этот телефон не может быть удален, так как используется в объявлениях:',
  deletePhoneSheetTitle: 'Удалить номер',
  deletePhoneSheetTextStart: 'Вы действительно хотите удалить номер телефона «',
  deleteRowSheetTextEnd: '»?',
  additionalEmailLabel: 'Дополнительный email',
  addEmailButton: 'Добавить email',
  emailTakenError: 'Введенный e-mail уже используется в системе.',
  emailUsedPrefix: 'Этот E-mail не может быть удален, так как используется в объявлениях:',
  deleteEmailSheetTitle: 'Удалить email',
  deleteEmailSheetTextStart: 'Вы действительно хотите удалить email «',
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

  saveButton: 'Salvează',
  initialsMinLengthError: 'Introduce minim 2 caractere',
  initialsRequiredError: 'Indică numele de familie și prenumele',
  editListLabel: 'Editează',
  editListDone: 'Gata',
  deleteRowLabel: 'Șterge',
  deleteRowSheetConfirm: 'Da, șterge',
  additionalPhoneLabel: 'Telefon suplimentar',
  phoneCodeHint: 'Cod',
  addPhoneButton: 'Adaugă un telefon',
  chooseCodeError: 'Selectează codul',
  phoneTakenError: 'Numărul de telefon introdus este deja utilizat în sistem',
  phoneUsedPrefix: 'Acest telefon nu poate fi șters deoarece este folosit în anunțurile:',
  deletePhoneSheetTitle: 'Șterge numărul',
  deletePhoneSheetTextStart: 'Sigur dorești să ștergi numărul de telefon «',
  deleteRowSheetTextEnd: '»?',
  additionalEmailLabel: 'E-mail suplimentar',
  addEmailButton: 'Adaugă un e-mail',
  emailTakenError: 'E-mailul introdus este deja utilizat în sistem.',
  emailUsedPrefix: 'Acest e-mail nu poate fi șters deoarece este folosit în anunțurile:',
  deleteEmailSheetTitle: 'Șterge e-mailul',
  deleteEmailSheetTextStart: 'Sigur dorești să ștergi e-mailul «',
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

  saveButton: 'Save',
  initialsMinLengthError: 'Enter at least 2 characters',
  initialsRequiredError: 'Enter your surname and first name',
  editListLabel: 'Edit',
  editListDone: 'Done',
  deleteRowLabel: 'Delete',
  deleteRowSheetConfirm: 'Yes, delete',
  additionalPhoneLabel: 'Additional phone',
  phoneCodeHint: 'Code',
  addPhoneButton: 'Add a phone',
  chooseCodeError: 'Choose the code',
  phoneTakenError: 'The phone number you entered is already used in the system',
  phoneUsedPrefix: 'This phone cannot be deleted because it is used in the ads:',
  deletePhoneSheetTitle: 'Delete number',
  deletePhoneSheetTextStart: 'Do you really want to delete the phone number «',
  deleteRowSheetTextEnd: '»?',
  additionalEmailLabel: 'Additional e-mail',
  addEmailButton: 'Add an e-mail',
  emailTakenError: 'The e-mail you entered is already used in the system.',
  emailUsedPrefix: 'This e-mail cannot be deleted because it is used in the ads:',
  deleteEmailSheetTitle: 'Delete e-mail',
  deleteEmailSheetTextStart: 'Do you really want to delete the e-mail «',
};
