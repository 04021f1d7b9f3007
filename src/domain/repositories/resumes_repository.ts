/*
 * Describes reading the user's CVs, acting on one and deleting one, each answered by a promise.
 */
import type { ResumeActionRequestModel } from '../../data/models/resume_action_request_model.ts';
import type { ResumeDetailsEntity } from '../entities/resume_details_entity.ts';
import type { ResumesEntity } from '../entities/resumes_entity.ts';

/** The signed-in user's CVs; every call takes the stored sign-in token. */
export interface ResumesRepository {
  getResumes(lang: string, token: string): Promise<ResumesEntity>;
  getResume(lang: string, resumeId: string, token: string): Promise<ResumeDetailsEntity>;
  doAction(request: ResumeActionRequestModel): Promise<boolean>;
  /**
   * The id comes before the language here but after it in getResume; all are strings, so swapped
   * arguments pass the type check.
   */
  deleteResume(resumeId: string, lang: string, token: string): Promise<boolean>;
}
