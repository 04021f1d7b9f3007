/*
 * Fetches the cities with a GET that carries only the language, then parses the answer's text into
 * a model. Instances share one address, built on first use.
 */
import type { AxiosInstance } from 'axios';
import { citiesModelFromJson, type CitiesModel } from '../models/cities_model.ts';
import { answerText } from './answer_text.ts';
import { checkLanguageCode, scriptUrl } from './api_paths.ts';
import type { CityApi } from './city_api.ts';

export class CityApiImpl implements CityApi {
  private static _cityUrlValue: string | undefined;

  constructor(private readonly _dio: AxiosInstance) {}

  private static get _cityUrl(): string {
    return (CityApiImpl._cityUrlValue ??= scriptUrl('/cities_plus_all.php'));
  }

  /**
   * A refused language code rejects the promise before any request is made.
   */
  async getCitiesList(lang: string): Promise<CitiesModel> {
    const answer = await this._dio.get<unknown>(CityApiImpl._cityUrl, {
      params: new URLSearchParams([['lang', checkLanguageCode(lang)]]),
    });
    return citiesModelFromJson(answerText(answer.data, 'CitiesModel'));
  }
}
