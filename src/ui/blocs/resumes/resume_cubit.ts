import { Cubit } from '../../../bloc/cubit.ts';
import { ResumeActionRequestModel } from '../../../data/models/resume_action_request_model.ts';
import type { ResumeEntity } from '../../../domain/entities/resume_entity.ts';
import type { AuthRepository } from '../../../domain/repositories/auth_repository.ts';
import type { ResumesRepository } from '../../../domain/repositories/resumes_repository.ts';
import { logFailure } from '../../../log_service/log_failure.ts';
import { makeOwnAuthRepository } from '../../../domain/repositories/make_own_auth_repository.ts';
import { makeResumesRepository } from './make_resumes_repository.ts';
import type { ResumeAction } from './resume_action.ts';
import {
  ResumeActionInProgressState,
  ResumeActionIsCompletedState,
  ResumeDeletedState,
  ResumeDeletingState,
  ResumeErrorState,
  ResumeInitState,
  type ResumeState,
} from './resume_state.ts';

/**
 * The actions and the deletion of one CV card. A refusal by the site ends in the error state
 * like a failure does, so the card's spinner stops and the card can be used again. Two actions
 * of one card may overlap; each emits its own states.
 */
export class ResumeCubit extends Cubit<ResumeState> {
  private readonly _resumesRepository: ResumesRepository;
  private readonly _authRepository: AuthRepository;

  constructor(readonly resume: ResumeEntity) {
    super(new ResumeInitState());
    this._resumesRepository = makeResumesRepository();
    this._authRepository = makeOwnAuthRepository();
  }

  async doAction(action: ResumeAction, lang: string): Promise<void> {
    this.emit(new ResumeActionInProgressState(action));
    await this._run('CV action failed', async (token) => {
      const done = await this._resumesRepository.doAction(
        new ResumeActionRequestModel({ token, id: this.resume.id, action: action.name, lang }),
      );
      return done ? new ResumeActionIsCompletedState() : undefined;
    });
  }

  async deleteResume(lang: string): Promise<void> {
    this.emit(new ResumeDeletingState());
    await this._run('CV deletion failed', async (token) => {
      const deleted = await this._resumesRepository.deleteResume(this.resume.id, lang, token);
      return deleted ? new ResumeDeletedState() : undefined;
    });
  }

  /** Runs a call with the stored token; its state on success, else the error state. */
  private async _run(
    failure: string,
    call: (token: string) => Promise<ResumeState | undefined>,
  ): Promise<void> {
    try {
      const token = this._authRepository.getToken();
      if (token === undefined || token === '') {
        this.emit(new ResumeErrorState());
        return;
      }
      this.emit((await call(token)) ?? new ResumeErrorState());
    } catch (error) {
      logFailure(error, failure);
      this.emit(new ResumeErrorState());
    }
  }
}
