/*
 * Reads and edits the signed-in user's profile, phones and emails through the API. The caller
 * supplies the token for every call, as no session is kept here. Structured answers become domain
 * entities, while yes-or-no answers pass through unchanged.
 */
import type { ProfileEntity } from '../../domain/entities/profile_entity.ts';
import type { UsagesEntity } from '../../domain/entities/usages_entity.ts';
import type { ProfileRepository } from '../../domain/repositories/profile_repository.ts';
import type { ProfileApi } from '../api/profile_api.ts';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly _api: ProfileApi) {}

  async getProfile(lang: string, token: string): Promise<ProfileEntity> {
    return (await this._api.getProfile(lang, token)).toDomainObject();
  }

  async updateProfile(lang: string, profile: ProfileEntity, token: string): Promise<ProfileEntity> {
    // Converted twice: the edited entity goes out as a model, and the entity returned is built
    // from the API's answer, not from the argument.
    return (await this._api.updateProfile(lang, profile.toModelObject(), token)).toDomainObject();
  }

  isPhoneAvailable(lang: string, phone: string, token: string): Promise<boolean> {
    return this._api.isPhoneAvailable(lang, phone, token);
  }

  deletePhone(lang: string, phoneId: string, token: string): Promise<boolean> {
    return this._api.deletePhone(lang, phoneId, token);
  }

  async phoneFindUsages(lang: string, phoneId: string, token: string): Promise<UsagesEntity> {
    return (await this._api.phoneFindUsages(lang, phoneId, token)).toDomainObject();
  }

  /**
   * The email methods take `lang` second, the phone methods first. All these parameters are
   * strings, so the compiler does not notice swapped arguments.
   */
  isEmailAvailable(email: string, lang: string, token: string): Promise<boolean> {
    return this._api.isEmailAvailable(email, lang, token);
  }

  deleteAdditionalEmail(emailId: string, lang: string, token: string): Promise<boolean> {
    return this._api.deleteAdditionalEmail(emailId, lang, token);
  }

  async emailFindUsages(emailId: string, lang: string, token: string): Promise<UsagesEntity> {
    return (await this._api.emailFindUsages(emailId, lang, token)).toDomainObject();
  }
}
