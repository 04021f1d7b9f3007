import { Cubit } from '../../../bloc/cubit.ts';
import { safeErrorCopy } from '../../../config/network_config/http_failure.ts';
import type { AuthRepository } from '../../../domain/repositories/auth_repository.ts';
import { makeOwnAuthRepository } from '../../../domain/repositories/make_own_auth_repository.ts';
import {
  EmptyFormState,
  ForgetPasswordErrorState,
  ForgetPasswordInitState,
  type ForgetPasswordState,
  ForgetPasswordValidState,
  FormNotReadyForLoadingState,
  FormReadyForLoadingState,
} from './forget_password_state.ts';

/** Asks the site to mail a password-reset link. */
export class ForgetPasswordCubit extends Cubit<ForgetPasswordState> {
  private readonly _authRepository: AuthRepository;

  constructor() {
    super(new ForgetPasswordInitState());
    this._authRepository = makeOwnAuthRepository();
  }

  /**
   * The form stays ready while the request runs, so a second press sends a second request. A
   * failed request emits the error state and is then passed on, as a copy without the request.
   */
  async sendResetPasswordLink(email: string, lang: string): Promise<void> {
    this.emit(new FormReadyForLoadingState());
    let sent: boolean;
    try {
      sent = await this._authRepository.sendResetPasswordLink(email, lang);
    } catch (error) {
      this.emit(new ForgetPasswordErrorState());
      throw safeErrorCopy(error);
    }
    this.emit(sent ? new ForgetPasswordValidState() : new ForgetPasswordErrorState());
  }

  emptyForm(): void {
    this.emit(new EmptyFormState());
  }

  emailFormReadyForLoading(): void {
    this.emit(new FormReadyForLoadingState());
  }

  emailFormNotReadyForLoading(): void {
    this.emit(new FormNotReadyForLoadingState());
  }
}
