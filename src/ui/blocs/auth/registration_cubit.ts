import { Cubit } from '../../../bloc/cubit.ts';
import { safeErrorCopy } from '../../../config/network_config/http_failure.ts';
import { RegistrationRequestModel } from '../../../data/models/registration_request_model.ts';
import type { AuthRepository } from '../../../domain/repositories/auth_repository.ts';
import type { Either } from '../../../utils/either.ts';
import type { FailureModel } from '../../../utils/failure_model.ts';
import { makeOwnAuthRepository } from '../../../domain/repositories/make_own_auth_repository.ts';
import {
  EmptyFormState,
  RegistrationErrorState,
  RegistrationFormNotReadyForLoadingState,
  RegistrationFormReadyForLoadingState,
  RegistrationInitState,
  RegistrationLoadingState,
  type RegistrationState,
  RegistrationValidState,
} from './registration_state.ts';

/** Creates an account from an e-mail and a password; signing in afterwards is the screen's. */
export class RegistrationCubit extends Cubit<RegistrationState> {
  private readonly _authRepository: AuthRepository;

  constructor() {
    super(new RegistrationInitState());
    this._authRepository = makeOwnAuthRepository();
  }

  /**
   * Answers whether the site registered the account, also to a caller whose screen has closed
   * this holder meanwhile. A failure that is not the site's refusal emits the error state and is
   * then passed on. What is passed on is a copy: the client's error carries the request, with
   * the password in it.
   */
  async register(
    passwordConfirmation: string,
    email: string,
    lang: string,
    password: string,
  ): Promise<boolean> {
    this.emit(new RegistrationLoadingState());
    let result: Either<FailureModel, boolean>;
    try {
      result = await this._authRepository.registration(
        new RegistrationRequestModel({ email, password, passwordConfirmation, lang }),
      );
    } catch (error) {
      this.emit(new RegistrationErrorState());
      throw safeErrorCopy(error);
    }
    if (result.isLeft) {
      this.emit(new RegistrationErrorState(result.value.messages[0]));
      return false;
    }
    this.emit(new RegistrationValidState(email, password));
    return true;
  }

  emptyForm(): void {
    this.emit(new EmptyFormState());
  }

  formReadyForLoading(): void {
    this.emit(new RegistrationFormReadyForLoadingState());
  }

  formNotReadyForLoading(): void {
    this.emit(new RegistrationFormNotReadyForLoadingState());
  }
}
