/*
 * Describes everything the app asks about vacancies, together with the last search text. The calls
 * for searches, vacancies and applying answer with promises, while the last text is read back
 * directly, so whoever implements this must have that text at hand.
 */
import type { MediaFileRequest } from '../../data/models/media_file_request.ts';
import type { SearchRequestModel } from '../../data/models/search_request_model.ts';
import type { CompanyVacanciesEntity } from '../entities/company_vacancies_entity.ts';
import type { SearchResultLightEntity } from '../entities/search_result_light_entity.ts';
import type { SearchResultVacancyEntity } from '../entities/search_result_vacancy_entity.ts';
import type { VacancyDetailsEntity } from '../entities/vacancy_details_entity.ts';

/** Searches, vacancies, company pages, history, suggestions, applying, and the last search text. */
export interface SearchingRepository {
  getSearchResult(request: SearchRequestModel): Promise<SearchResultLightEntity>;
  /**
   * Language and category are both strings, and page and page size both numbers, so the type check
   * does not notice a swapped pair.
   */
  getSearchByCategoryResult(
    lang: string,
    categoryId: string,
    page: number,
    perPage: number,
  ): Promise<SearchResultVacancyEntity[]>;
  /** Nothing only when the site says the vacancy is not there; other failures are errors. */
  getVacancy(lang: string, id: string, free: number): Promise<VacancyDetailsEntity | undefined>;
  getCompanyVacancies(lang: string, companyTag: string): Promise<CompanyVacanciesEntity>;
  getSearchHistory(): Promise<string[]>;
  getSearchSuggestions(text: string): Promise<string[]>;
  applyVacancy(
    file: MediaFileRequest,
    id: string,
    free: number,
    tag: string,
    fullName: string,
  ): Promise<boolean>;
  setSearchRequest(text: string): Promise<boolean>;
  /**
   * Undefined stands for no text, so callers must handle it apart from a string.
   */
  getSearchRequest(): string | undefined;
}
