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
import { savedProfiles } from './saved_profiles.ts';

/**
 * Loads the signed-in user's profile for the profile view, and shows each profile an editor
 * saves, even one whose save ends after the editor has gone. An answer that arrives after the
 * view closed this holder is dropped: a closed holder emits nothing.
 */
export class ProfileCubit extends Cubit<ProfileState> {
  private readonly _profileRepository: ProfileRepository;
  private readonly _authRepository: AuthRepository;
  private readonly _stopHearingSaves: () => void;
  /** Counts the loads and the saves heard, so that only the latest of them is shown. */
  private _generation = 0;

  constructor() {
    super(new ProfileInitState());
    this._profileRepository = makeProfileRepository();
    this._authRepository = makeOwnAuthRepository();
    this._stopHearingSaves = savedProfiles.subscribe((profile) => {
      // A load still on its way may have been answered before the site saved this profile.
      this._generation += 1;
      this.emit(new ProfileLoadedState(profile));
    });
  }

  async getProfile(lang: string): Promise<void> {
    const generation = ++this._generation;
    this.emit(new ProfileLoadingState());
    try {
      const token = this._authRepository.getToken();
      if (token === undefined || token === '') {
        this.emit(new ProfileUnauthorizedState());
        return;
      }
      const profile = await this._profileRepository.getProfile(lang, token);
      if (generation === this._generation) this.emit(new ProfileLoadedState(profile));
    } catch (error) {
      logFailure(error, 'Profile load failed');
      if (generation === this._generation) this.emit(new ProfileErrorState());
    }
  }

  override close(): Promise<void> {
    this._stopHearingSaves();
    return super.close();
  }
}
