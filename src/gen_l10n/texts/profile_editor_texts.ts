/** Texts of the profile's full-name, phones and e-mails editors. */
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
