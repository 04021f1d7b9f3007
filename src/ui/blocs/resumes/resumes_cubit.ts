import { Cubit } from '../../../bloc/cubit.ts';
import type { AuthRepository } from '../../../domain/repositories/auth_repository.ts';
import type { ResumesRepository } from '../../../domain/repositories/resumes_repository.ts';
import { logFailure } from '../../../log_service/log_failure.ts';
import { makeOwnAuthRepository } from '../../../domain/repositories/make_own_auth_repository.ts';
import { makeResumesRepository } from './make_resumes_repository.ts';
import {
  ResumesErrorState,
  ResumesInitState,
  ResumesLoadedState,
  ResumesLoadingState,
  type ResumesState,
} from './resumes_state.ts';
import { resumesHolder } from './resumes_holder.ts';

/**
 * The signed-in user's CV list, for the whole app. Loads are not serialised: when a newer load
 * has started, the answer of an older one is dropped, so the list shown is always the newest.
 */
export class ResumesCubit extends Cubit<ResumesState> {
  /** Where the app-wide provider keeps it, so that the first load need not carry this code. */
  static readonly holder = resumesHolder;

  private readonly _resumesRepository: ResumesRepository;
  private readonly _authRepository: AuthRepository;
  private _load = 0;

  constructor() {
    super(new ResumesInitState());
    this._resumesRepository = makeResumesRepository();
    this._authRepository = makeOwnAuthRepository();
  }

  async getResumes(lang: string): Promise<void> {
    const load = ++this._load;
    this.emit(new ResumesLoadingState());
    try {
      const token = this._authRepository.getToken();
      if (token === undefined || token === '') {
        this.emit(new ResumesErrorState());
        return;
      }
      const resumes = await this._resumesRepository.getResumes(lang, token);
      if (load === this._load) this.emit(new ResumesLoadedState(resumes));
    } catch (error) {
      logFailure(error, 'CV list load failed');
      if (load === this._load) this.emit(new ResumesErrorState());
    }
  }
}
