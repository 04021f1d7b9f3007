import { Cubit } from '../../../bloc/cubit.ts';
import { LoginRequestModel } from '../../../data/models/login_request_model.ts';
import type { AuthRepository } from '../../../domain/repositories/auth_repository.ts';
import { DeviceInfoPluginExtension } from '../../../utils/device_info_plugin_extension.ts';
import { makeOwnAuthRepository } from '../../../domain/repositories/make_own_auth_repository.ts';
import { logFailure } from '../../../log_service/log_failure.ts';
import type { AuthCubit } from './auth_cubit.ts';
import {
  EmptyFormState,
  FormNotReadyForLoadingState,
  FormReadyForLoadingState,
  LoginErrorState,
  LoginInitState,
  LoginLoadingState,
  type LoginState,
  LoginValidState,
} from './login_state.ts';

/**
 * Signs a user in with a login or e-mail and a password, stores the token the site gives and
 * marks the app signed in. Both happen here, not in the screen that asked: a screen left while
 * the request runs is gone when the answer comes, and the stored token and the status shown
 * must still agree.
 */
export class LoginCubit extends Cubit<LoginState> {
  private readonly _authRepository: AuthRepository;

  constructor(private readonly _authCubit: AuthCubit) {
    super(new LoginInitState());
    this._authRepository = makeOwnAuthRepository();
  }

  /**
   * Valid only once the token is stored and the app marked signed in: a token the device
   * refuses to keep would leave the user signed in for this run and signed out at the next
   * start, so it ends as an error and the status stays as it was.
   */
  async login(email: string, lang: string, password: string): Promise<void> {
    this.emit(new LoginLoadingState());
    let saved: boolean;
    try {
      const deviceId = await DeviceInfoPluginExtension.getDeviceId();
      const result = await this._authRepository.login(
        new LoginRequestModel({ deviceId, email, password, lang }),
      );
      if (result.isLeft) {
        this.emit(LoginErrorState.refused(result.value.messages[0]));
        return;
      }
      saved = await this._authRepository.saveToken(result.value.token);
    } catch (error) {
      logFailure(error, 'Sign-in failed');
      this.emit(LoginErrorState.failed());
      return;
    }
    if (!saved) {
      this.emit(LoginErrorState.failed());
      return;
    }
    this._authCubit.authorized();
    this.emit(new LoginValidState());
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
