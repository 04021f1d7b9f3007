/*
 * Carries out the CV operations over two families of addresses. Listing, reading and acting on a
 * CV post URL-encoded forms to script addresses and read the answer from text, while deletion uses
 * a versioned address with a Bearer header and reads a flag from decoded JSON. The script
 * addresses are computed once and shared by all instances. Failures are left to reject, and a
 * false flag from an action or a deletion is returned as a normal result.
 */
import type { AxiosInstance } from 'axios';
import type { ResumeActionRequestModel } from '../models/resume_action_request_model.ts';
import { resumeDetailsFromJson, type ResumeDetailsModel } from '../models/resume_details_model.ts';
import { resumesFromJson, type ResumesModel } from '../models/resumes_model.ts';
import { readSuccess } from './api_envelope.ts';
import { checkLanguageCode, scriptUrl, versionedUrl } from './api_paths.ts';
import { answerText } from './answer_text.ts';
import { urlEncodedForm, urlEncodedHeaders } from './form_bodies.ts';
import type { ResumesApi } from './resumes_api.ts';
import { SiteRefusedError } from './site_refused_error.ts';
import { bearerHeaders, readDataFlag } from './versioned_answer.ts';

export class ResumesApiImpl implements ResumesApi {
  /**
   * Filled on first use by the getters and then kept for all instances, so whatever scriptUrl
   * returned the first time stays in use.
   */
  private static _resumesUrlValue: string | undefined;
  private static _resumeUrlValue: string | undefined;
  private static _resumeActionsUrlValue: string | undefined;

  constructor(private readonly _dio: AxiosInstance) {}

  private static get _resumesUrl(): string {
    return (ResumesApiImpl._resumesUrlValue ??= scriptUrl('/my_resumes.php'));
  }

  private static get _resumeUrl(): string {
    return (ResumesApiImpl._resumeUrlValue ??= scriptUrl('/user_cv.php'));
  }

  private static get _resumeActionsUrl(): string {
    return (ResumesApiImpl._resumeActionsUrlValue ??= scriptUrl('/my_resumes_op.php'));
  }

  /**
   * The id becomes one encoded segment: "4101/../../x" ends up as 4101%2F..%2F..%2Fx.
   */
  private _resumeDeleteUrl(resumeId: string, lang: string): string {
    return versionedUrl(lang, 'resumes', resumeId);
  }

  async getResumes(lang: string, token: string): Promise<ResumesModel> {
    // Checked before the request is built, so an unknown language rejects the promise and nothing
    // is sent.
    const language = checkLanguageCode(lang);
    const answer = await this._dio.post<unknown>(
      ResumesApiImpl._resumesUrl,
      urlEncodedForm([
        ['token', token],
        ['lang', language],
      ]),
      {
        params: new URLSearchParams([
          ['token', token],
          ['lang', language],
        ]),
        headers: urlEncodedHeaders(),
      },
    );
    // The answer must still be text here; a body already decoded by the client is refused before
    // parsing.
    const resumes = resumesFromJson(answerText(answer.data, 'ResumesModel'));
    // A refused list arrives with "resumes" empty; showing it as "you have no CVs" would be wrong.
    if (!resumes.success) throw new SiteRefusedError('The site refused the CV list');
    return resumes;
  }

  async getResume(lang: string, resumeId: string, token: string): Promise<ResumeDetailsModel> {
    const language = checkLanguageCode(lang);
    const answer = await this._dio.post<unknown>(
      ResumesApiImpl._resumeUrl,
      urlEncodedForm([
        ['id', resumeId],
        ['token', token],
        ['lang', language],
      ]),
      {
        params: new URLSearchParams([
          ['id', resumeId],
          ['lang', language],
        ]),
        headers: urlEncodedHeaders(),
      },
    );
    return resumeDetailsFromJson(answerText(answer.data, 'ResumeDetailsModel'));
  }

  async doAction(request: ResumeActionRequestModel): Promise<boolean> {
    // The form holds just what toJson gives; the language is checked separately and goes into the
    // query.
    const answer = await this._dio.post<unknown>(
      ResumesApiImpl._resumeActionsUrl,
      urlEncodedForm(request.toJson()),
      {
        params: new URLSearchParams([['lang', checkLanguageCode(request.lang)]]),
        headers: urlEncodedHeaders(),
      },
    );
    return readSuccess(answer.data, 'ResumeActionAnswer');
  }

  async deleteResume(resumeId: string, lang: string, token: string): Promise<boolean> {
    // No body is passed, so the form headers of the other calls are not used here.
    const answer = await this._dio.delete<unknown>(this._resumeDeleteUrl(resumeId, lang), {
      params: new URLSearchParams([['token', token]]),
      headers: bearerHeaders(token),
    });
    return readDataFlag(answer.data, 'ResumesApi.deleteResume');
  }
}
