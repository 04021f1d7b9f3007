import { Cubit } from '../../../bloc/cubit.ts';
import type { AuthRepository } from '../../../domain/repositories/auth_repository.ts';
import { makeOwnAuthRepository } from '../../../domain/repositories/make_own_auth_repository.ts';
import {
  GoToLoginScreenState,
  GoToMainScreenState,
  StartupInitState,
  type StartupState,
} from './startup_state.ts';

const CHECK_DELAY_MS = 1;

/** Finds out on the start screen whether a user is signed in, from the stored sign-in token. */
export class StartupCubit extends Cubit<StartupState> {
  private readonly _authRepository: AuthRepository;

  constructor() {
    super(new StartupInitState());
    this._authRepository = makeOwnAuthRepository();
  }

  /** An empty stored token counts as no sign-in. */
  async checkToken(): Promise<void> {
    await new Promise<void>((resolve) => setTimeout(resolve, CHECK_DELAY_MS));
    const stored = this._authRepository.getToken();
    this.emit(stored !== undefined && stored !== '' ? new GoToMainScreenState() : new GoToLoginScreenState());
  }
}
