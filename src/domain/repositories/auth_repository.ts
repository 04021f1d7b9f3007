import type { DeleteAccountRequestModel } from '../../data/models/delete_account_request_model.ts';
import type { LoginRequestModel } from '../../data/models/login_request_model.ts';
import type { RegistrationRequestModel } from '../../data/models/registration_request_model.ts';
import type { Either } from '../../utils/either.ts';
import type { FailureModel } from '../../utils/failure_model.ts';
import type { UserEntity } from '../entities/user_entity.ts';

/** Sign-in, registration and the other account calls, the device's registrations, and the stored sign-in token. */
export interface AuthRepository {
  login(request: LoginRequestModel): Promise<Either<FailureModel, UserEntity>>;
  registration(request: RegistrationRequestModel): Promise<Either<FailureModel, boolean>>;
  sendResetPasswordLink(email: string, lang: string): Promise<boolean>;
  /** Sends the stored sign-in token with the request; fails without a request when none is stored. */
  deleteAccount(request: DeleteAccountRequestModel): Promise<boolean>;
  logout(lang: string, token: string): Promise<boolean>;
  /** Asks the site once per repository; after a true answer it answers true at once. */
  registerDevice(): Promise<boolean>;
  /** Asks the site once per repository; after a true answer it answers true at once. */
  registerFirebaseToken(pushToken: string): Promise<boolean>;
  getToken(): string | undefined;
  saveToken(token: string): Promise<boolean>;
  removeToken(): Promise<boolean>;
}
