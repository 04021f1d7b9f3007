import { Cubit } from '../../../bloc/cubit.ts';
import type { AuthRepository } from '../../../domain/repositories/auth_repository.ts';
import { makeOwnAuthRepository } from '../../../domain/repositories/make_own_auth_repository.ts';
import { logFailure } from '../../../log_service/log_failure.ts';
import { logoutHolder } from './logout_holder.ts';

/**
 * Signs the user out at the site and forgets the stored token. Its state turns true once no
 * token is stored any more; a false tells that the site did not confirm the sign-out, and a
 * false that stays tells that the device kept the token, so the user is still signed in.
 */
export class LogoutCubit extends Cubit<boolean> {
  /** Where the app-wide provider keeps it, so that the first load need not carry this code. */
  static readonly holder = logoutHolder;

  private readonly _authRepository: AuthRepository;

  constructor() {
    super(false);
    this._authRepository = makeOwnAuthRepository();
  }

  /**
   * A failed request is logged and the token is removed all the same, so the user who asked to
   * sign out is signed out on this device whatever the site answered.
   */
  async logout(lang: string): Promise<void> {
    const token = this._authRepository.getToken();
    if (token !== undefined) {
      let signedOut = false;
      if (token !== '') {
        try {
          signedOut = await this._authRepository.logout(lang, token);
        } catch (error) {
          logFailure(error, 'Sign-out request failed');
        }
      }
      const removed = await this._authRepository.removeToken();
      this.emit(signedOut && removed);
      if (!removed) {
        logFailure(new Error('The device kept the sign-in token'), 'Sign-out failed on this device');
        return;
      }
    }
    this.emit(true);
  }
}
