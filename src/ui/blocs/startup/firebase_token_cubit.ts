import { Cubit } from '../../../bloc/cubit.ts';
import type { AuthRepository } from '../../../domain/repositories/auth_repository.ts';
import { FirebaseNotificationsService } from '../../../services/notifications/firebase_notifications_service.ts';
import { FirebaseTokenInitialState, type FirebaseTokenState } from './firebase_token_state.ts';
import { makeOwnAuthRepository } from '../../../domain/repositories/make_own_auth_repository.ts';

/** Registers the device's push token with the site; nothing on screen depends on it. */
export class FirebaseTokenCubit extends Cubit<FirebaseTokenState> {
  private readonly _authRepository: AuthRepository;

  constructor() {
    super(new FirebaseTokenInitialState());
    this._authRepository = makeOwnAuthRepository();
  }

  /** Without a push token there is nothing to register. */
  async registerFirebaseToken(): Promise<void> {
    const pushToken = await FirebaseNotificationsService.instance.getToken();
    if (pushToken === undefined || pushToken === '') return;
    await this._authRepository.registerFirebaseToken(pushToken);
  }
}
