import type { ProfileEntity } from '../entities/profile_entity.ts';
import type { UsagesEntity } from '../entities/usages_entity.ts';

/** The signed-in user's profile; every call takes the stored sign-in token. */
export interface ProfileRepository {
  getProfile(lang: string, token: string): Promise<ProfileEntity>;
  /** Saves the profile and answers it as the site stored it. */
  updateProfile(lang: string, profile: ProfileEntity, token: string): Promise<ProfileEntity>;
  isPhoneAvailable(lang: string, phone: string, token: string): Promise<boolean>;
  deletePhone(lang: string, phoneId: string, token: string): Promise<boolean>;
  phoneFindUsages(lang: string, phoneId: string, token: string): Promise<UsagesEntity>;
  isEmailAvailable(email: string, lang: string, token: string): Promise<boolean>;
  deleteAdditionalEmail(emailId: string, lang: string, token: string): Promise<boolean>;
  emailFindUsages(emailId: string, lang: string, token: string): Promise<UsagesEntity>;
}
