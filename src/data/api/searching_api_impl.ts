/*
 * Sends the vacancy search calls over HTTP with axios and turns each answer into models, string
 * lists or a boolean. The PHP script URLs are built once and shared by all instances, while the
 * category list and the vacancy details use versioned paths built per call. Three of the calls
 * first wait for the device identifier and send it with the request. Two others load their reader
 * module while the request is still running.
 */
import type { AxiosInstance } from 'axios';
import { DeviceInfoPluginExtension } from '../../utils/device_info_plugin_extension.ts';
import type { CompanyVacanciesModel } from '../models/company_vacancies_model.ts';
import { jsonObjectItem } from '../models/json_object_item.ts';
import {
  asJsonObject,
  decodeJson,
  JsonFormatError,
  readJson,
  type JsonObject,
} from '../models/json_reader.ts';
import type { MediaFileRequest } from '../models/media_file_request.ts';
import type { SearchRequestModel } from '../models/search_request_model.ts';
import {
  searchResultLightModelFromJson,
  type SearchResultLightModel,
} from '../models/search_result_light_model.ts';
import { SearchResultVacancyModel } from '../models/search_result_vacancy_model.ts';
import type { VacancyDetailsModel } from '../models/vacancy_details_model.ts';
import { answerText } from './answer_text.ts';
import { readSuccess, readTextObject } from './api_envelope.ts';
import { checkLanguageCode, scriptUrl, versionedUrl } from './api_paths.ts';
import { urlEncodedForm, urlEncodedHeaders } from './form_bodies.ts';
import type { SearchingApi } from './searching_api.ts';

const HTTP_NOT_FOUND = 404;

/**
 * Every status below 500 is a vacancy answer ("not found" among them, and a vacancy the site
 * sends with a 403); 500 and above fail the call.
 */
function isVacancyAnswer(status: number): boolean {
  // Given to axios as validateStatus in place of its usual 2xx rule: 404 gives true, so getVacancy
  // can look at the status itself, while 500 gives false and the request promise rejects.
  return status < 500;
}

/**
 * The answer is a bare JSON list, so it is decoded and checked here instead of with readJson.list,
 * which reads a named field. The index goes into the label, so the third item is called
 * SearchHistory[2]. Nothing is caught, so one item that fails to read fails the whole list.
 */
function readHistoryWords(answer: unknown): string[] {
  const model = 'SearchHistory';
  const list = decodeJson(answerText(answer, model), model);
  if (!Array.isArray(list)) throw new JsonFormatError(`${model}: expected a JSON list`);
  return list.map((item, index) =>
    readJson.string(asJsonObject(item, `${model}[${index}]`), 'search_word', model),
  );
}

/**
 * Takes the "value" string out of each object in the "data" list: {"data": [{"value": "Jurist"}]}
 * gives ["Jurist"].
 */
function readSuggestions(answer: unknown): string[] {
  const model = 'SearchSuggestions';
  return readJson.list(
    readTextObject(answer, model),
    'data',
    model,
    jsonObjectItem(model, 'data', (item: JsonObject) => readJson.string(item, 'value', model)),
  );
}

export class SearchingApiImpl implements SearchingApi {
  /**
   * Each URL field stays undefined until its getter is first read; ??= then keeps the scriptUrl
   * result for later calls from any instance. Loading the class therefore does not run scriptUrl.
   */
  private static _searchResultUrlValue: string | undefined;
  private static _companyUrlValue: string | undefined;
  private static _searchHistoryUrlValue: string | undefined;
  private static _searchSuggestionsUrlValue: string | undefined;
  private static _applyVacancyUrlValue: string | undefined;

  constructor(private readonly _dio: AxiosInstance) {}

  private static get _searchResultUrl(): string {
    return (SearchingApiImpl._searchResultUrlValue ??= scriptUrl('/search.php'));
  }

  private static get _companyUrl(): string {
    return (SearchingApiImpl._companyUrlValue ??= scriptUrl('/company.php'));
  }

  private static get _searchHistoryUrl(): string {
    return (SearchingApiImpl._searchHistoryUrlValue ??= scriptUrl('/search_history.php'));
  }

  private static get _searchSuggestionsUrl(): string {
    return (SearchingApiImpl._searchSuggestionsUrlValue ??= scriptUrl('/tags.php'));
  }

  private static get _applyVacancyUrl(): string {
    return (SearchingApiImpl._applyVacancyUrlValue ??= scriptUrl('/send_response.php'));
  }

  private _searchByCategoryLightResultUrl(lang: string, categoryId: string): string {
    return versionedUrl(lang, 'no-auth', 'vacancies', 'list-by-category', categoryId);
  }

  private _vacancyUrl(lang: string, id: string, free: number): string {
    // Only the number 1 picks the free path; 0, 2 or any other value goes to vip.
    return versionedUrl(lang, 'no-auth', 'vacancies', free === 1 ? 'free' : 'vip', id);
  }

  async getSearchResult(request: SearchRequestModel): Promise<SearchResultLightModel> {
    const deviceId = await DeviceInfoPluginExtension.getDeviceId();
    // Only the filters travel in the body; the other values go into the query. Without filters the
    // form is still posted, just empty. No content type is set here, because the multipart
    // boundary is chosen when the form is sent.
    const form = new FormData();
    if (request.filters !== undefined) form.append('filters', request.filters);
    const params = new URLSearchParams([
      ['lang', checkLanguageCode(request.locale)],
      ['query', request.query],
      ['page', String(request.page)],
      ['per_page', String(request.perPage)],
      ['device_id', deviceId],
      ['city_id', request.cityId],
      ['succint', '1'],
    ]);
    const answer = await this._dio.post<unknown>(SearchingApiImpl._searchResultUrl, form, { params });
    return searchResultLightModelFromJson(answerText(answer.data, 'SearchResultLightModel'));
  }

  async getSearchByCategoryResult(
    lang: string,
    categoryId: string,
    page: number,
    perPage: number,
  ): Promise<SearchResultVacancyModel[]> {
    const model = 'SearchByCategoryResult';
    const answer = await this._dio.get<unknown>(this._searchByCategoryLightResultUrl(lang, categoryId), {
      params: new URLSearchParams([
        ['page', String(page)],
        ['per_page', String(perPage)],
      ]),
    });
    // The body goes straight to asJsonObject, without the answerText step of getSearchResult, so
    // it is expected to be parsed already.
    return readJson.list(
      asJsonObject(answer.data, model),
      'data',
      model,
      jsonObjectItem(model, 'data', (item) => SearchResultVacancyModel.fromJson(item)),
    );
  }

  async getVacancy(lang: string, id: string, free: number): Promise<VacancyDetailsModel | undefined> {
    const model = 'VacancyDetailsAnswer';
    // The vacancy's reader is fetched while the site answers: no screen of the first load needs it.
    const reader = import('../models/vacancy_details_model.ts');
    // A 404, an answer without data or a failed request leaves this method before the reader is
    // awaited, and a failed import would then be an unhandled rejection. This handler prevents
    // that without hiding the failure: awaiting the reader below still throws.
    reader.catch(() => undefined);
    const answer = await this._dio.get<unknown>(this._vacancyUrl(lang, id, free), {
      validateStatus: isVacancyAnswer,
      // A redirect could carry the request, and what it answers, somewhere else.
      maxRedirects: 0,
    });
    if (answer.status === HTTP_NOT_FOUND) return undefined;
    // Reached for any status below 500 except 404. A 403 whose body holds a data object therefore
    // gives a vacancy, while missing or null data gives undefined, just like a 404.
    const data = asJsonObject(answer.data, model).data;
    if (data === undefined || data === null) return undefined;
    const { VacancyDetailsModel } = await reader;
    return VacancyDetailsModel.fromJson(asJsonObject(data, `${model}.data`));
  }

  async getCompanyVacancies(lang: string, companyTag: string): Promise<CompanyVacanciesModel> {
    // Import and request run side by side: with 150 ms for the import and 200 ms for the answer,
    // the wait is about 200 ms, not 350. The empty catch does the same job as in getVacancy.
    const reader = import('../models/company_vacancies_model.ts');
    reader.catch(() => undefined);
    const answer = await this._dio.get<unknown>(SearchingApiImpl._companyUrl, {
      params: new URLSearchParams([
        ['lang', checkLanguageCode(lang)],
        ['company_tag', companyTag],
      ]),
    });
    const { companyVacanciesModelFromJson } = await reader;
    return companyVacanciesModelFromJson(answerText(answer.data, 'CompanyVacanciesModel'));
  }

  async getSearchHistory(): Promise<string[]> {
    const deviceId = await DeviceInfoPluginExtension.getDeviceId();
    // The identifier is posted in the form body here, not in the query as in getSearchResult.
    const answer = await this._dio.post<unknown>(
      SearchingApiImpl._searchHistoryUrl,
      urlEncodedForm([['device_id', deviceId]]),
      { headers: urlEncodedHeaders() },
    );
    return readHistoryWords(answer.data);
  }

  async getSearchSuggestions(text: string): Promise<string[]> {
    // URLSearchParams escapes the typed text, so "a&b" is sent as query=a%26b and stays one value.
    const answer = await this._dio.get<unknown>(SearchingApiImpl._searchSuggestionsUrl, {
      params: new URLSearchParams([['query', text]]),
    });
    return readSuggestions(answer.data);
  }

  async applyVacancy(
    file: MediaFileRequest,
    id: string,
    free: number,
    tag: string,
    fullName: string,
  ): Promise<boolean> {
    const deviceId = await DeviceInfoPluginExtension.getDeviceId();
    // getFormData receives the device identifier along with the vacancy fields, so this call adds
    // no query of its own.
    const answer = await this._dio.post<unknown>(
      SearchingApiImpl._applyVacancyUrl,
      file.getFormData(id, free, tag, fullName, deviceId),
    );
    return readSuccess(answer.data, 'ApplyVacancyAnswer');
  }
}
