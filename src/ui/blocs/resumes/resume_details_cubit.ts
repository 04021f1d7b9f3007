/*
 * Loads one CV through the repository with the stored token and reports loading, loaded or error
 * as states, using a counter to let only the latest load show its result.
 */
import { Cubit } from '../../../bloc/cubit.ts';
import type { AuthRepository } from '../../../domain/repositories/auth_repository.ts';
import type { ResumesRepository } from '../../../domain/repositories/resumes_repository.ts';
import { logFailure } from '../../../log_service/log_failure.ts';
import { makeOwnAuthRepository } from '../../../domain/repositories/make_own_auth_repository.ts';
import { makeResumesRepository } from './make_resumes_repository.ts';
import {
  ResumeDetailsErrorState,
  ResumeDetailsInitState,
  ResumeDetailsLoadedState,
  ResumeDetailsLoadingState,
  type ResumeDetailsState,
} from './resume_details_state.ts';

/**
 * One CV in full, for its details screen. A closed holder emits nothing, so an answer that
 * arrives after the screen went is dropped; so is one overtaken by a retry.
 */
export class ResumeDetailsCubit extends Cubit<ResumeDetailsState> {
  private readonly _resumesRepository: ResumesRepository;
  private readonly _authRepository: AuthRepository;
  /**
   * Number of the latest load; each call keeps its own copy to compare once its answer arrives.
   */
  private _load = 0;

  constructor() {
    super(new ResumeDetailsInitState());
    this._resumesRepository = makeResumesRepository();
    this._authRepository = makeOwnAuthRepository();
  }

  async getResume(lang: string, resumeId: string): Promise<void> {
    const load = ++this._load;
    this.emit(new ResumeDetailsLoadingState());
    try {
      const token = this._authRepository.getToken();
      if (token === undefined || token === '') {
        // Needs no comparison with the counter, since nothing has been awaited since this load
        // took its number.
        this.emit(new ResumeDetailsErrorState());
        return;
      }
      const details = await this._resumesRepository.getResume(lang, resumeId, token);
      // If a first load answers after a second began, it holds 1 against 2 and its details are not
      // shown.
      if (load === this._load) this.emit(new ResumeDetailsLoadedState(details));
    } catch (error) {
      logFailure(error, 'CV details load failed');
      // An overtaken load that fails is still logged, but must not replace the newer load's state
      // with an error.
      if (load === this._load) this.emit(new ResumeDetailsErrorState());
    }
  }
}
