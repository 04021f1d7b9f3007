import type { ProfileModel } from '../models/profile_model.ts';
import type { UsagesModel } from '../models/usages_model.ts';

/** The signed-in user's profile on the site: read, save, availability of contacts, their usages, deletes. */
export interface ProfileApi {
  getProfile(lang: string, token: string): Promise<ProfileModel>;
  updateProfile(lang: string, profile: ProfileModel, token: string): Promise<ProfileModel>;
  /** True when no one uses the phone yet. */
  isPhoneAvailable(lang: string, phone: string, token: string): Promise<boolean>;
  deletePhone(lang: string, phoneId: string, token: string): Promise<boolean>;
  phoneFindUsages(lang: string, phoneId: string, token: string): Promise<UsagesModel>;
  /** True when no one uses the address yet. */
  isEmailAvailable(email: string, lang: string, token: string): Promise<boolean>;
  deleteAdditionalEmail(emailId: string, lang: string, token: string): Promise<boolean>;
  emailFindUsages(emailId: string, lang: string, token: string): Promise<UsagesModel>;
}
