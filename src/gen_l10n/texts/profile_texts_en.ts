/*
 * Holds the English wording of the profile screen and its two confirmation sheets. The entry that
 * opens a sheet and the sheet's title have separate keys, even where English repeats the words, as
 * with "Sign out", because Romanian and Russian tell them apart. Both sheets share one cancel
 * label.
 */
import type { ProfileTexts } from './profile_texts.ts';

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
