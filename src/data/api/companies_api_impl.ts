/*
 * Fetches the employer directory with a plain GET, without query or language, and parses the
 * answer's text into a model. Instances share one address, built on first use.
 */
import type { AxiosInstance } from 'axios';
import { companiesModelFromJson, type CompaniesModel } from '../models/companies_model.ts';
import { answerText } from './answer_text.ts';
import { scriptUrl } from './api_paths.ts';
import type { CompaniesApi } from './companies_api.ts';

export class CompaniesApiImpl implements CompaniesApi {
  private static _companiesUrlValue: string | undefined;

  constructor(private readonly _dio: AxiosInstance) {}

  private static get _companiesUrl(): string {
    return (CompaniesApiImpl._companiesUrlValue ??= scriptUrl('/companies.php'));
  }

  async getCompaniesList(): Promise<CompaniesModel> {
    const answer = await this._dio.get<unknown>(CompaniesApiImpl._companiesUrl);
    // The model name is only a label handed to `answerText`.
    return companiesModelFromJson(answerText(answer.data, 'CompaniesModel'));
  }
}
