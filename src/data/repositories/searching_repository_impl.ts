/*
 * Joins two sources behind one interface: the API for searches, vacancies, suggestions and
 * applications, and the device storage for the last search text. Models from the API are converted
 * to entities here, while plain strings and booleans pass through. The two sides do not touch each
 * other: running a search does not save its text, so the caller has to call `setSearchRequest` as
 * well.
 */
import type { CompanyVacanciesEntity } from '../../domain/entities/company_vacancies_entity.ts';
import type { SearchResultLightEntity } from '../../domain/entities/search_result_light_entity.ts';
import type { SearchResultVacancyEntity } from '../../domain/entities/search_result_vacancy_entity.ts';
import type { VacancyDetailsEntity } from '../../domain/entities/vacancy_details_entity.ts';
import type { SearchingRepository } from '../../domain/repositories/searching_repository.ts';
import type { SearchingApi } from '../api/searching_api.ts';
import type { MediaFileRequest } from '../models/media_file_request.ts';
import type { SearchRequestModel } from '../models/search_request_model.ts';
import type { SearchRequestStorage } from '../storage/search_request_storage.ts';

export class SearchingRepositoryImpl implements SearchingRepository {
  constructor(
    private readonly _api: SearchingApi,
    private readonly _searchRequestStorage: SearchRequestStorage,
  ) {}

  async getSearchResult(request: SearchRequestModel): Promise<SearchResultLightEntity> {
    return (await this._api.getSearchResult(request)).toDomainObject();
  }

  async getSearchByCategoryResult(
    lang: string,
    categoryId: string,
    page: number,
    perPage: number,
  ): Promise<SearchResultVacancyEntity[]> {
    const models = await this._api.getSearchByCategoryResult(lang, categoryId, page, perPage);
    // This answer is a bare array, so each model is converted on its own; order and length stay
    // the same, and an empty array stays empty.
    return models.map((model) => model.toDomainObject());
  }

  async getVacancy(lang: string, id: string, free: number): Promise<VacancyDetailsEntity | undefined> {
    // The API may answer with no vacancy; `?.` then skips the conversion and the caller gets
    // undefined. A failed request still rejects.
    return (await this._api.getVacancy(lang, id, free))?.toDomainObject();
  }

  async getCompanyVacancies(lang: string, companyTag: string): Promise<CompanyVacanciesEntity> {
    return (await this._api.getCompanyVacancies(lang, companyTag)).toDomainObject();
  }

  getSearchHistory(): Promise<string[]> {
    return this._api.getSearchHistory();
  }

  getSearchSuggestions(text: string): Promise<string[]> {
    return this._api.getSearchSuggestions(text);
  }

  applyVacancy(
    file: MediaFileRequest,
    id: string,
    free: number,
    tag: string,
    fullName: string,
  ): Promise<boolean> {
    return this._api.applyVacancy(file, id, free, tag, fullName);
  }

  setSearchRequest(text: string): Promise<boolean> {
    return this._searchRequestStorage.setSearchRequest(text);
  }

  /**
   * Synchronous, unlike the API-backed reads: undefined means no text was stored, while an empty
   * string is a stored value.
   */
  getSearchRequest(): string | undefined {
    return this._searchRequestStorage.getSearchRequest();
  }
}
