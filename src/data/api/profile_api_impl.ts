/*
 * Sends the person's profile, phone and email requests through an injected axios client and turns
 * the answers into models or booleans. A call gets its address from a private URL helper and its
 * query and headers from one shared options builder, then hands the body to a reader. The two
 * usage lookups read the whole body as an object, while the other calls go through the readers for
 * "data". Nothing is stored between calls and nothing is caught, so a rejected request or an
 * unreadable answer reaches the caller.
 */
import type { AxiosInstance } from 'axios';
import { asJsonObject } from '../models/json_reader.ts';
import { ProfileModel } from '../models/profile_model.ts';
import { UsagesModel } from '../models/usages_model.ts';
import { versionedUrl } from './api_paths.ts';
import type { ProfileApi } from './profile_api.ts';
import { bearerHeaders, readDataFlag, readDataObject } from './versioned_answer.ts';

/** The profile endpoints under "/v2/" + language; phones, addresses and ids go into the path encoded. */
export class ProfileApiImpl implements ProfileApi {
  constructor(private readonly _dio: AxiosInstance) {}

  async getProfile(lang: string, token: string): Promise<ProfileModel> {
    const answer = await this._dio.get<unknown>(this._profileUrl(lang), this._options(lang, token));
    return ProfileModel.fromJson(readDataObject(answer.data, 'ProfileModel'));
  }

  async updateProfile(lang: string, profile: ProfileModel, token: string): Promise<ProfileModel> {
    // For put, axios takes the body second and the options third; get and delete take the options
    // second. The returned profile is read from the answer, not copied from the argument.
    const answer = await this._dio.put<unknown>(
      this._profileUrl(lang),
      profile.toJson(),
      this._options(lang, token),
    );
    return ProfileModel.fromJson(readDataObject(answer.data, 'ProfileModel'));
  }

  /**
   * The phone travels twice, as the last path segment and as the "phone" query parameter, so both
   * must come from the same argument.
   */
  async isPhoneAvailable(lang: string, phone: string, token: string): Promise<boolean> {
    const answer = await this._dio.get<unknown>(
      this._phoneUrl(lang, phone),
      this._options(lang, token, ['phone', phone]),
    );
    return readDataFlag(answer.data, 'ProfileApi.isPhoneAvailable');
  }

  async deletePhone(lang: string, phoneId: string, token: string): Promise<boolean> {
    const answer = await this._dio.delete<unknown>(
      this._deletePhoneUrl(lang, phoneId),
      this._options(lang, token, ['resource_id', phoneId]),
    );
    return readDataFlag(answer.data, 'ProfileApi.deletePhone');
  }

  async phoneFindUsages(lang: string, phoneId: string, token: string): Promise<UsagesModel> {
    const answer = await this._dio.get<unknown>(
      this._phoneUsagesUrl(lang, phoneId),
      this._options(lang, token, ['resource_id', phoneId]),
    );
    return UsagesModel.fromJson(asJsonObject(answer.data, 'UsagesModel'));
  }

  /**
   * The email methods take the language second, the phone methods first. Both are strings, so the
   * compiler does not notice swapped arguments.
   */
  async isEmailAvailable(email: string, lang: string, token: string): Promise<boolean> {
    const answer = await this._dio.get<unknown>(
      this._emailUrl(email, lang),
      this._options(lang, token, ['email', email]),
    );
    return readDataFlag(answer.data, 'ProfileApi.isEmailAvailable');
  }

  async deleteAdditionalEmail(emailId: string, lang: string, token: string): Promise<boolean> {
    const answer = await this._dio.delete<unknown>(
      this._deleteEmailUrl(emailId, lang),
      this._options(lang, token, ['resource_id', emailId]),
    );
    return readDataFlag(answer.data, 'ProfileApi.deleteAdditionalEmail');
  }

  async emailFindUsages(emailId: string, lang: string, token: string): Promise<UsagesModel> {
    const answer = await this._dio.get<unknown>(
      this._emailUsagesUrl(emailId, lang),
      this._options(lang, token, ['resource_id', emailId]),
    );
    return UsagesModel.fromJson(asJsonObject(answer.data, 'UsagesModel'));
  }

  /** "locale" and "token" first, then the call's own parameter; the token also as a Bearer header. */
  private _options(
    lang: string,
    token: string,
    extra?: readonly [string, string],
  ): { params: URLSearchParams; headers: Record<string, string> } {
    // Built from pairs, the parameters keep this order and are encoded on output: "ro", "t" and a
    // phone "+373" give locale=ro&token=t&phone=%2B373.
    const params = new URLSearchParams([
      ['locale', lang],
      ['token', token],
    ]);
    if (extra) params.append(extra[0], extra[1]);
    return { params, headers: bearerHeaders(token) };
  }

  private _profileUrl(lang: string): string {
    return versionedUrl(lang, 'profiles', 'person');
  }

  private _phoneUrl(lang: string, phone: string): string {
    return versionedUrl(lang, 'phones', 'check-availability', phone);
  }

  private _deletePhoneUrl(lang: string, phoneId: string): string {
    return versionedUrl(lang, 'phones', phoneId);
  }

  /**
   * Phone id "15" in "ro" gives a path ending in /v2/ro/phones/15/find-usages; deletion uses the
   * same path without the last segment.
   */
  private _phoneUsagesUrl(lang: string, phoneId: string): string {
    return versionedUrl(lang, 'phones', phoneId, 'find-usages');
  }

  private _emailUrl(email: string, lang: string): string {
    return versionedUrl(lang, 'emails', 'check-availability', email);
  }

  /**
   * Email ids sit under an extra "additional" segment, which phone ids do not have.
   */
  private _deleteEmailUrl(emailId: string, lang: string): string {
    return versionedUrl(lang, 'emails', 'additional', emailId);
  }

  private _emailUsagesUrl(emailId: string, lang: string): string {
    return versionedUrl(lang, 'emails', 'additional', emailId, 'find-usages');
  }
}
