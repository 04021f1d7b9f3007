/*
 * Fetches the categories with a GET that carries only the language, then parses the answer's text
 * into a model. The address is built on first use and shared by all instances.
 */
import type { AxiosInstance } from 'axios';
import { categoriesModelFromJson, type CategoriesModel } from '../models/categories_model.ts';
import { answerText } from './answer_text.ts';
import { checkLanguageCode, scriptUrl } from './api_paths.ts';
import type { CategoryApi } from './category_api.ts';

export class CategoryApiImpl implements CategoryApi {
  private static _categoryUrlValue: string | undefined;

  constructor(private readonly _dio: AxiosInstance) {}

  private static get _categoryUrl(): string {
    return (CategoryApiImpl._categoryUrlValue ??= scriptUrl('/categories.php'));
  }

  async getCategoriesList(lang: string): Promise<CategoriesModel> {
    // A refused language code throws while the arguments are built, so no request is sent.
    const answer = await this._dio.get<unknown>(CategoryApiImpl._categoryUrl, {
      params: new URLSearchParams([['lang', checkLanguageCode(lang)]]),
    });
    return categoriesModelFromJson(answerText(answer.data, 'CategoriesModel'));
  }
}
