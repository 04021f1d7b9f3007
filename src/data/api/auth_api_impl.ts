/*
 * Sends the account and device calls as form posts and turns the answers into values. Each method
 * builds its address and body, awaits the post, then parses the answer text. Sign-in and
 * registration go through `readRefusal` and return either side of an `Either`; the other calls
 * return the site's success flag. Nothing is caught here, so transport errors, unknown language
 * codes and malformed answers reject the promise.
 */
import type { AxiosInstance } from 'axios';
import { left, right, type Either } from '../../utils/either.ts';
import { DeviceInfoPluginExtension } from '../../utils/device_info_plugin_extension.ts';
import { FailureModel } from '../../utils/failure_model.ts';
import type { DeleteAccountRequestModel } from '../models/delete_account_request_model.ts';
import { type JsonObject, readJson } from '../models/json_reader.ts';
import type { LoginRequestModel } from '../models/login_request_model.ts';
import type { RegistrationRequestModel } from '../models/registration_request_model.ts';
import { UserModel } from '../models/user_model.ts';
import type { AuthApi } from './auth_api.ts';
import { readSuccess, readTextObject } from './api_envelope.ts';
import { checkLanguageCode, languageUrl, scriptUrl } from './api_paths.ts';
import { multipartForm, urlEncodedForm, urlEncodedHeaders } from './form_bodies.ts';

/** The device type the site expects from this app. */
const DEVICE_TYPE = '1';

/** The success flag of a sign-in or registration answer, with the site's messages when it is false. */
function readRefusal(json: JsonObject, model: string): FailureModel | undefined {
  // "errors" is read only after a false flag, so a successful answer may omit it, while a refusal
  // without it throws.
  if (readJson.bool(json, 'success', model)) return undefined;
  return FailureModel.fromJson(readJson.object(json, 'errors', model));
}

export class AuthApiImpl implements AuthApi {
  /**
   * These four hold script addresses, which do not depend on the language. Being static, they are
   * shared by all instances and filled on first use.
   */
  private static _resetPasswordUrlValue: string | undefined;
  private static _logoutUrlValue: string | undefined;
  private static _firebaseTokenUrlValue: string | undefined;
  private static _authUrlValue: string | undefined;

  constructor(private readonly _dio: AxiosInstance) {}

  private static get _resetPasswordUrl(): string {
    // `??=` builds the address on the first read and returns the stored text afterwards.
    return (AuthApiImpl._resetPasswordUrlValue ??= scriptUrl('/remember.php'));
  }

  private static get _logoutUrl(): string {
    return (AuthApiImpl._logoutUrlValue ??= scriptUrl('/logout.php'));
  }

  private static get _firebaseTokenUrl(): string {
    return (AuthApiImpl._firebaseTokenUrlValue ??= scriptUrl('/app_registration.php'));
  }

  private static get _authUrl(): string {
    return (AuthApiImpl._authUrlValue ??= scriptUrl('/device_registration.php'));
  }

  /**
   * Built anew on each call because the language is part of the path; an unknown code throws here,
   * before the post.
   */
  private _loginUrl(lang: string): string {
    return languageUrl(lang, '/login');
  }

  private _registrationUrl(lang: string): string {
    return languageUrl(lang, '/registration');
  }

  private _deleteUrl(lang: string): string {
    return languageUrl(lang, '/delacc');
  }

  async login(request: LoginRequestModel): Promise<Either<FailureModel, UserModel>> {
    const answer = await this._dio.post<unknown>(
      this._loginUrl(request.lang),
      multipartForm(request.toJson()),
      { params: this._langQuery(request.lang) },
    );
    // Parsed once and used twice. The refusal has to be ruled out before `UserModel.fromJson`,
    // because a refusal carries no token and would fail there as a malformed user.
    const json = readTextObject(answer.data, 'UserModel');
    const refusal = readRefusal(json, 'UserModel');
    return refusal ? left(refusal) : right(UserModel.fromJson(json));
  }

  async registration(request: RegistrationRequestModel): Promise<Either<FailureModel, boolean>> {
    const answer = await this._dio.post<unknown>(
      this._registrationUrl(request.lang),
      multipartForm(request.toJson()),
      { params: this._langQuery(request.lang) },
    );
    const refusal = readRefusal(readTextObject(answer.data, 'RegistrationAnswer'), 'RegistrationAnswer');
    // The answer has nothing to read beyond the flag, so success is simply true; false never
    // appears on the right side.
    return refusal ? left(refusal) : right(true);
  }

  async sendResetPasswordLink(email: string, lang: string): Promise<boolean> {
    const answer = await this._dio.post<unknown>(AuthApiImpl._resetPasswordUrl, multipartForm({ email }), {
      params: this._langQuery(lang),
    });
    return readSuccess(answer.data, 'ResetPasswordAnswer');
  }

  async deleteAccount(request: DeleteAccountRequestModel, token: string): Promise<boolean> {
    // `_langQuery` returns a new object on each call, so appending the token affects this request
    // alone. The query becomes "lang", then "token".
    const params = this._langQuery(request.lang);
    params.append('token', token);
    const answer = await this._dio.post<unknown>(
      this._deleteUrl(request.lang),
      urlEncodedForm(request.toJson()),
      {
        params,
        headers: urlEncodedHeaders({ Authorization: `Bearer ${token}` }),
      },
    );
    return readSuccess(answer.data, 'DeleteAccountAnswer');
  }

  async logout(lang: string, token: string): Promise<boolean> {
    // Written out instead of using `_langQuery`, because here the token comes before the language.
    const params = new URLSearchParams([
      ['token', token],
      ['lang', checkLanguageCode(lang)],
    ]);
    const answer = await this._dio.post<unknown>(AuthApiImpl._logoutUrl, urlEncodedForm([['token', token]]), {
      params,
      headers: urlEncodedHeaders(),
    });
    return readSuccess(answer.data, 'LogoutAnswer');
  }

  async registerFirebaseToken(pushToken: string): Promise<boolean> {
    // Awaited before the post, so if the identifier cannot be obtained the call rejects and
    // nothing is sent.
    const deviceId = await DeviceInfoPluginExtension.getDeviceId();
    const answer = await this._dio.post<unknown>(
      AuthApiImpl._firebaseTokenUrl,
      urlEncodedForm([
        ['device_id', deviceId],
        ['app_token', pushToken],
      ]),
      { headers: urlEncodedHeaders() },
    );
    return readSuccess(answer.data, 'FirebaseTokenAnswer');
  }

  async registerDevice(): Promise<boolean> {
    const deviceId = await DeviceInfoPluginExtension.getDeviceId();
    const answer = await this._dio.post<unknown>(
      AuthApiImpl._authUrl,
      urlEncodedForm([
        ['device_id', deviceId],
        ['device_type', DEVICE_TYPE],
      ]),
      { headers: urlEncodedHeaders() },
    );
    return readSuccess(answer.data, 'DeviceRegistrationAnswer');
  }

  /**
   * For language endpoints the address has already checked the code. The password reset address
   * contains no language, so for that call this is the only check.
   */
  private _langQuery(lang: string): URLSearchParams {
    return new URLSearchParams([['lang', checkLanguageCode(lang)]]);
  }
}
