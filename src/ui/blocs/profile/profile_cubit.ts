import { Cubit } from '../../../bloc/cubit.ts';
import type { AuthRepository } from '../../../domain/repositories/auth_repository.ts';
import type { ProfileRepository } from '../../../domain/repositories/profile_repository.ts';
import { logFailure } from '../../../log_service/log_failure.ts';
import { makeOwnAuthRepository } from '../../../domain/repositories/make_own_auth_repository.ts';
import { makeProfileRepository } from './make_profile_repository.ts';
import {
  ProfileErrorState,
  ProfileInitState,
  ProfileLoadedState,
  ProfileLoadingState,
  type ProfileState,
  ProfileUnauthorizedState,
} from './profile_state.ts';

/**
 * Loads the signed-in user's profile for the profile view. An answer that arrives after the
 * view closed this holder is dropped: a closed holder emits nothing.
 */
export class ProfileCubit extends Cubit<ProfileState> {
  private readonly _profileRepository: ProfileRepository;
  private readonly _authRepository: AuthRepository;

  constructor() {
    super(new ProfileInitState());
    this._profileRepository = makeProfileRepository();
    this._authRepository = makeOwnAuthRepository();
  }

  async getProfile(lang: string): Promise<void> {
    this.emit(new ProfileLoadingState());
    try {
      const token = this._authRepository.getToken();
      if (token === undefined || token === '') {
        this.emit(new ProfileUnauthorizedState());
        return;
      }
      const profile = await this._profileRepository.getProfile(lang, token);
      this.emit(new ProfileLoadedState(profile));
    } catch (error) {
      logFailure(error, 'Profile load failed');
      this.emit(new ProfileErrorState());
    }
  }
}
