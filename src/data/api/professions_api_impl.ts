/*
 * Fetches the professions with a GET and parses the answer's text into a model. The language goes
 * into both the path and the query.
 */
import type { AxiosInstance } from 'axios';
import { professionsModelFromJson, type ProfessionsModel } from '../models/professions_model.ts';
import { answerText } from './answer_text.ts';
import { checkLanguageCode, languageUrl } from './api_paths.ts';
import type { ProfessionsApi } from './professions_api.ts';

export class ProfessionsApiImpl implements ProfessionsApi {
  constructor(private readonly _dio: AxiosInstance) {}

  /**
   * Built anew for each call, because the path depends on the language: 'ru' gives `/ru/jobs`.
   */
  private _professionsUrl(lang: string): string {
    return languageUrl(lang, '/jobs');
  }

  async getProfessionsList(lang: string): Promise<ProfessionsModel> {
    const answer = await this._dio.get<unknown>(this._professionsUrl(lang), {
      params: new URLSearchParams([['lang', checkLanguageCode(lang)]]),
    });
    return professionsModelFromJson(answerText(answer.data, 'ProfessionsModel'));
  }
}
