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
