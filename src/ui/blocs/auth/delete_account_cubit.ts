import { Cubit } from '../../../bloc/cubit.ts';
import { DeleteAccountRequestModel } from '../../../data/models/delete_account_request_model.ts';
import type { AuthRepository } from '../../../domain/repositories/auth_repository.ts';
import { makeOwnAuthRepository } from '../../../domain/repositories/make_own_auth_repository.ts';
import {
  AccountDeletedState,
  DeleteAccountErrorState,
  DeleteAccountInitialState,
  type DeleteAccountState,
  DeletingAccountState,
} from './delete_account_state.ts';
import { logFailure } from '../../../log_service/log_failure.ts';
import type { AuthCubit } from './auth_cubit.ts';

/**
 * Deletes the signed-in user's account at the site, forgets the stored token and marks the app
 * signed out. The sign-out is done here, not by the profile screen: the user may have left it
 * while the request ran, and the status shown must follow the token all the same.
 */
export class DeleteAccountCubit extends Cubit<DeleteAccountState> {
  private readonly _authRepository: AuthRepository;

  constructor(private readonly _authCubit: AuthCubit) {
    super(new DeleteAccountInitialState());
    this._authRepository = makeOwnAuthRepository();
  }

  /**
   * Anything short of the site's confirmation keeps the token: the account still exists. A
   * token the device refuses to remove keeps the user signed in too, since the next start would
   * find it; that ends as an error as well.
   */
  async deleteAccount(comment: string, email: string, lang: string, login: string): Promise<void> {
    this.emit(new DeletingAccountState());
    let deleted: boolean;
    try {
      deleted = await this._authRepository.deleteAccount(
        new DeleteAccountRequestModel({ login, email, comment, lang }),
      );
    } catch (error) {
      logFailure(error, 'Account deletion failed');
      this.emit(new DeleteAccountErrorState());
      return;
    }
    if (!deleted) {
      this.emit(new DeleteAccountErrorState());
      return;
    }
    if (!(await this._authRepository.removeToken())) {
      logFailure(new Error('The device kept the sign-in token'), 'Account deleted, but still signed in here');
      this.emit(new DeleteAccountErrorState());
      return;
    }
    this._authCubit.unauthorized();
    this.emit(new AccountDeletedState());
  }
}
