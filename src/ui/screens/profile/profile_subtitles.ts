import type { ProfileEntity } from '../../../domain/entities/profile_entity.ts';
import type { ProfileTexts } from '../../../gen_l10n/texts/profile_texts.ts';

/** The full name, or the prompt to enter one. */
export function fullNameSubtitle(profile: ProfileEntity, texts: ProfileTexts): string {
  return profile.fullName === null || profile.fullName === '' ? texts.profileFullNameEmpty : profile.fullName;
}

/** The first mobile phone, else the first landline phone, else the prompt to enter one. */
export function phoneSubtitle(profile: ProfileEntity, texts: ProfileTexts): string {
  return (profile.mobilePhones[0] ?? profile.landlinePhones[0])?.phone ?? texts.profilePhoneEmpty;
}

/** The main e-mail, else the first additional one, else the prompt to enter one. */
export function emailSubtitle(profile: ProfileEntity, texts: ProfileTexts): string {
  if (profile.email.email !== '') return profile.email.email;
  return profile.additionalEmails[0]?.email ?? texts.profileEmailEmpty;
}
