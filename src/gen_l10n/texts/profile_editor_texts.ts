import type { SupportedLanguageCode } from '../app_localizations.ts';

/**
 * Texts of the profile's full-name, phones and e-mails editors. Kept out of the app's text
 * registry, which every start loads, so that they arrive with the editors' own code; the editors
 * pick them by the current language with the registry's texts.
 */
export interface ProfileEditorTexts {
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

const profileEditorTextsRu: ProfileEditorTexts = {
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

const profileEditorTextsRo: ProfileEditorTexts = {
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

const profileEditorTextsEn: ProfileEditorTexts = {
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

export const profileEditorTexts: Readonly<Record<SupportedLanguageCode, ProfileEditorTexts>> = {
  ru: profileEditorTextsRu,
  ro: profileEditorTextsRo,
  en: profileEditorTextsEn,
};
