import type { CompanyVacanciesModel } from '../models/company_vacancies_model.ts';
import type { MediaFileRequest } from '../models/media_file_request.ts';
import type { SearchRequestModel } from '../models/search_request_model.ts';
import type { SearchResultLightModel } from '../models/search_result_light_model.ts';
import type { SearchResultVacancyModel } from '../models/search_result_vacancy_model.ts';
import type { VacancyDetailsModel } from '../models/vacancy_details_model.ts';

/** The site's search area: searches, one vacancy, a company page, history, suggestions, applying. */
export interface SearchingApi {
  getSearchResult(request: SearchRequestModel): Promise<SearchResultLightModel>;
  getSearchByCategoryResult(
    lang: string,
    categoryId: string,
    page: number,
    perPage: number,
  ): Promise<SearchResultVacancyModel[]>;
  /**
   * Nothing when the site says the vacancy is not there (404, or an answer without "data");
   * any other failure, an unreadable answer included, is an error.
   */
  getVacancy(lang: string, id: string, free: number): Promise<VacancyDetailsModel | undefined>;
  getCompanyVacancies(lang: string, companyTag: string): Promise<CompanyVacanciesModel>;
  /** The device's earlier search texts. */
  getSearchHistory(): Promise<string[]>;
  getSearchSuggestions(text: string): Promise<string[]>;
  /** Sends the CV file with the applicant's name; the site's success flag. */
  applyVacancy(
    file: MediaFileRequest,
    id: string,
    free: number,
    tag: string,
    fullName: string,
  ): Promise<boolean>;
}
