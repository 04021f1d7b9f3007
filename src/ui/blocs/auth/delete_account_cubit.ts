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

/** Deletes the signed-in user's account at the site and then forgets the stored token. */
export class DeleteAccountCubit extends Cubit<DeleteAccountState> {
  private readonly _authRepository: AuthRepository;

  constructor() {
    super(new DeleteAccountInitialState());
    this._authRepository = makeOwnAuthRepository();
  }

  /** Anything short of the site's confirmation keeps the token: the account still exists. */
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
    await this._authRepository.removeToken();
    this.emit(new AccountDeletedState());
  }
}
