/*
 * Lists, opens, changes and deletes résumés through the API, converting the answers that carry
 * data to domain entities. Nothing is cached, so a list fetched before an action or a deletion is
 * not updated by it.
 */
import type { ResumeDetailsEntity } from '../../domain/entities/resume_details_entity.ts';
import type { ResumesEntity } from '../../domain/entities/resumes_entity.ts';
import type { ResumesRepository } from '../../domain/repositories/resumes_repository.ts';
import type { ResumesApi } from '../api/resumes_api.ts';
import type { ResumeActionRequestModel } from '../models/resume_action_request_model.ts';

export class ResumesRepositoryImpl implements ResumesRepository {
  constructor(private readonly _api: ResumesApi) {}

  async getResumes(lang: string, token: string): Promise<ResumesEntity> {
    return (await this._api.getResumes(lang, token)).toDomainObject();
  }

  async getResume(lang: string, resumeId: string, token: string): Promise<ResumeDetailsEntity> {
    return (await this._api.getResume(lang, resumeId, token)).toDomainObject();
  }

  doAction(request: ResumeActionRequestModel): Promise<boolean> {
    return this._api.doAction(request);
  }

  /**
   * `resumeId` comes before `lang` here but after it in `getResume`; both are strings, so a swap
   * still compiles.
   */
  deleteResume(resumeId: string, lang: string, token: string): Promise<boolean> {
    return this._api.deleteResume(resumeId, lang, token);
  }
}
