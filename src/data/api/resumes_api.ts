import type { ResumeActionRequestModel } from '../models/resume_action_request_model.ts';
import type { ResumeDetailsModel } from '../models/resume_details_model.ts';
import type { ResumesModel } from '../models/resumes_model.ts';

/** The signed-in user's CVs on the site. */
export interface ResumesApi {
  /** Fails when the site refuses the list ("success" false) instead of answering an empty one. */
  getResumes(lang: string, token: string): Promise<ResumesModel>;
  getResume(lang: string, resumeId: string, token: string): Promise<ResumeDetailsModel>;
  /** The site's "success": false when it did not carry the action out. */
  doAction(request: ResumeActionRequestModel): Promise<boolean>;
  deleteResume(resumeId: string, lang: string, token: string): Promise<boolean>;
}
