/*
 * Stands between the domain layer and the site's auth API plus a token store. Most calls are
 * passed straight on; the added work is converting the signed-in user, demanding a token before
 * deletion and remembering successful registrations. Signing in does not save the token: the
 * caller takes it from the returned user and calls saveToken, after which deleteAccount can find
 * it.
 */
import type { UserEntity } from '../../domain/entities/user_entity.ts';
import type { AuthRepository } from '../../domain/repositories/auth_repository.ts';
import { left, right, type Either } from '../../utils/either.ts';
import type { FailureModel } from '../../utils/failure_model.ts';
import type { AuthApi } from '../api/auth_api.ts';
import type { DeleteAccountRequestModel } from '../models/delete_account_request_model.ts';
import type { LoginRequestModel } from '../models/login_request_model.ts';
import type { RegistrationRequestModel } from '../models/registration_request_model.ts';
import type { TokenStorage } from '../storage/token_storage.ts';
import { NotSignedInError } from './not_signed_in_error.ts';

export class AuthRepositoryImpl implements AuthRepository {
  /**
   * Both flags live as long as this instance and are not persisted, so a new repository registers
   * again.
   */
  private _isDeviceRegistered = false;
  private _isFirebaseTokenRegistered = false;

  constructor(
    private readonly _api: AuthApi,
    private readonly _tokenStorage: TokenStorage,
  ) {}

  /**
   * A failure is passed on unchanged as the left side; only the right side is converted.
   */
  async login(request: LoginRequestModel): Promise<Either<FailureModel, UserEntity>> {
    const result = await this._api.login(request);
    return result.fold(
      (failure) => left(failure),
      (user) => right(user.toDomainObject()),
    );
  }

  registration(request: RegistrationRequestModel): Promise<Either<FailureModel, boolean>> {
    return this._api.registration(request);
  }

  sendResetPasswordLink(email: string, lang: string): Promise<boolean> {
    return this._api.sendResetPasswordLink(email, lang);
  }

  deleteAccount(request: DeleteAccountRequestModel): Promise<boolean> {
    const token = this._tokenStorage.getToken();
    // The method is not async, so the error is returned as a rejected promise; a throw here would
    // bypass a caller's .catch().
    if (token === undefined || token === '') return Promise.reject(new NotSignedInError());
    return this._api.deleteAccount(request, token);
  }

  /**
   * Uses the token given by the caller and leaves the stored one in place; clearing it takes a
   * separate removeToken call.
   */
  logout(lang: string, token: string): Promise<boolean> {
    return this._api.logout(lang, token);
  }

  async registerDevice(): Promise<boolean> {
    if (this._isDeviceRegistered) return true;
    // If the call rejects, the assignment is skipped and the flag stays false, so the next call
    // tries again, as it does after a false answer.
    this._isDeviceRegistered = await this._api.registerDevice();
    return this._isDeviceRegistered;
  }

  async registerFirebaseToken(pushToken: string): Promise<boolean> {
    if (this._isFirebaseTokenRegistered) return true;
    this._isFirebaseTokenRegistered = await this._api.registerFirebaseToken(pushToken);
    return this._isFirebaseTokenRegistered;
  }

  getToken(): string | undefined {
    return this._tokenStorage.getToken();
  }

  saveToken(token: string): Promise<boolean> {
    return this._tokenStorage.saveToken(token);
  }

  removeToken(): Promise<boolean> {
    return this._tokenStorage.removeToken();
  }
}
