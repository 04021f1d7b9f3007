import type { Either } from '../../utils/either.ts';
import type { FailureModel } from '../../utils/failure_model.ts';
import type { DeleteAccountRequestModel } from '../models/delete_account_request_model.ts';
import type { LoginRequestModel } from '../models/login_request_model.ts';
import type { RegistrationRequestModel } from '../models/registration_request_model.ts';
import type { UserModel } from '../models/user_model.ts';

/** The site's account and device endpoints. */
export interface AuthApi {
  /** A refused sign-in is a `FailureModel` with the site's messages; transport failures throw. */
  login(request: LoginRequestModel): Promise<Either<FailureModel, UserModel>>;
  /** A refused registration is a `FailureModel` with the site's messages; transport failures throw. */
  registration(request: RegistrationRequestModel): Promise<Either<FailureModel, boolean>>;
  sendResetPasswordLink(email: string, lang: string): Promise<boolean>;
  /** The sign-in token proves that the account being deleted is the caller's own. */
  deleteAccount(request: DeleteAccountRequestModel, token: string): Promise<boolean>;
  logout(lang: string, token: string): Promise<boolean>;
  registerFirebaseToken(pushToken: string): Promise<boolean>;
  registerDevice(): Promise<boolean>;
}
