import { Cubit } from '../../../bloc/cubit.ts';
import { DioConfig } from '../../../config/network_config/dio_config.ts';
import { ApiFactory } from '../../../data/api/api_factory.ts';
import type { MediaFileRequest } from '../../../data/models/media_file_request.ts';
import { SearchRequestModel } from '../../../data/models/search_request_model.ts';
import { StorageFactory } from '../../../data/storage/storage_factory.ts';
import type { CategoriesListEntity } from '../../../domain/entities/categories_list_entity.ts';
import type { CitiesListEntity } from '../../../domain/entities/cities_list_entity.ts';
import type { CityEntity } from '../../../domain/entities/city_entity.ts';
import type { CompanyVacanciesEntity } from '../../../domain/entities/company_vacancies_entity.ts';
import type { ProfessionsListEntity } from '../../../domain/entities/professions_list_entity.ts';
import type { SearchResultLightEntity } from '../../../domain/entities/search_result_light_entity.ts';
import type { SearchResultVacancyEntity } from '../../../domain/entities/search_result_vacancy_entity.ts';
import type { VacancyDetailsEntity } from '../../../domain/entities/vacancy_details_entity.ts';
import type { CategoryRepository } from '../../../domain/repositories/category_repository.ts';
import type { CityRepository } from '../../../domain/repositories/city_repository.ts';
import type { ProfessionsRepository } from '../../../domain/repositories/professions_repository.ts';
import { RepositoryFactory } from '../../../domain/repositories/repository_factory.ts';
import type { SearchingRepository } from '../../../domain/repositories/searching_repository.ts';
import type { TermsOfUseRepository } from '../../../domain/repositories/terms_of_use_repository.ts';
import type { ViewedVacanciesRepository } from '../../../domain/repositories/viewed_vacancies_repository.ts';
import { logFailure } from '../../../log_service/log_failure.ts';
import { parseDecimalInteger } from '../../../utils/decimal_integer.ts';
import { appendUnseenVacancies } from './append_unseen_vacancies.ts';
import { chooseCity } from './choose_city.ts';
import { LoadingState, type MainState, UnLoadedState, UploadedState } from './main_state.ts';

const FIRST_PAGE = 0;
const FIRST_PAGE_SIZE = 20;
const NEXT_PAGE_SIZE = 15;
/** The city chosen when the user has chosen none. */
const DEFAULT_CITY_ID = '1';
/** The first page of a profession search covers every city this way, the later pages the other way. */
const PROFESSION_FIRST_PAGE_CITY_ID = '';
const PROFESSION_NEXT_PAGE_CITY_ID = '0';

type LoadKind = 'home' | 'search' | 'profession' | 'category' | 'company';

/**
 * What a further page came to: true when it was the last one, false when more pages may follow,
 * undefined when it was dropped (a newer load replaced its result) and counts as no page at all.
 */
export type NextPageOutcome = boolean | undefined;

/**
 * The data of the search area, shared by every search screen: the home data (cities and the
 * chosen city, categories, the device's search history, professions), the result of each kind of
 * search with its paging, a company page, and the stores and calls those screens need.
 *
 * It has no error state: a failed load leaves it in `LoadingState` and the screens keep their
 * placeholders until a later load finishes.
 *
 * Each kind of load counts the loads started for it. An answer that comes back after a newer
 * load of the same kind has started is dropped, so a slow answer never shows under a newer
 * query, a further page of an older query never grows the newer result, and the home data of a
 * language left during its load never mixes with that of the new one.
 */
export class MainCubit extends Cubit<MainState> {
  cities: CitiesListEntity | undefined;
  categories: CategoriesListEntity | undefined;
  professions: ProfessionsListEntity | undefined;
  searchHistory: string[] | undefined;
  searchResult: SearchResultLightEntity | undefined;
  professionSearchResult: SearchResultLightEntity | undefined;
  categoryVacancies: SearchResultVacancyEntity[];
  companyVacancies: CompanyVacanciesEntity | undefined;

  private readonly _categoryRepository: CategoryRepository;
  private readonly _cityRepository: CityRepository;
  private readonly _searchingRepository: SearchingRepository;
  private readonly _termsOfUseRepository: TermsOfUseRepository;
  private readonly _viewedVacanciesRepository: ViewedVacanciesRepository;
  private readonly _professionsRepository: ProfessionsRepository;
  private _selectedCity: CityEntity | undefined;
  private readonly _selectedCityListeners = new Set<() => void>();
  private readonly _generations: Record<LoadKind, number> = {
    home: 0,
    search: 0,
    profession: 0,
    category: 0,
    company: 0,
  };

  constructor() {
    super(new UnLoadedState());
    this.categoryVacancies = [];
    const repositories = RepositoryFactory.instance;
    const storages = StorageFactory.instance;
    this._categoryRepository = repositories.makeCategoryRepository(
      new ApiFactory(new DioConfig()).makeCategories(),
    );
    this._cityRepository = repositories.makeCityRepository(new ApiFactory(new DioConfig()).makeCity());
    this._searchingRepository = repositories.makeSearchRepository(
      new ApiFactory(new DioConfig()).makeSearch(),
      storages.makeSearchRequestStorage(),
    );
    this._termsOfUseRepository = repositories.makeTermsOfUseRepository(storages.makeTermsOfUseStorage());
    this._viewedVacanciesRepository = repositories.makeViewedVacanciesRepository(
      storages.makeViewedVacanciesStorage(),
    );
    this._professionsRepository = repositories.makeProfessionsRepository(
      new ApiFactory(new DioConfig()).makeProfessions(),
    );
  }

  /** The city of the searches; views follow its changes through `subscribeToSelectedCity`. */
  get selectedCity(): CityEntity | undefined {
    return this._selectedCity;
  }

  set selectedCity(city: CityEntity | undefined) {
    this.setSelectedCity(city);
  }

  /** Chooses the city of the searches and tells every view that follows it. */
  setSelectedCity(city: CityEntity | undefined): void {
    if (city === this._selectedCity) return;
    this._selectedCity = city;
    for (const listener of [...this._selectedCityListeners]) listener();
  }

  /** Calls back after every change of the chosen city; returns the call that stops it. */
  subscribeToSelectedCity(listener: () => void): () => void {
    this._selectedCityListeners.add(listener);
    return () => {
      this._selectedCityListeners.delete(listener);
    };
  }

  /**
   * Loads the home data, each part only while it is absent. Overtaken by a newer load of the
   * home data, it stops where it stands and keeps nothing of what it still receives.
   */
  async getData(lang: string): Promise<void> {
    const generation = this._startLoad('home');
    this.emit(new LoadingState());
    const cities = this.cities ?? (await this._cityRepository.getCitiesList(lang));
    if (!this._isCurrent('home', generation)) return;
    this.cities = cities;
    if (this.selectedCity === undefined) this.setSelectedCity(chooseCity(cities, DEFAULT_CITY_ID));
    const categories = this.categories ?? (await this._categoryRepository.getCategoriesList(lang));
    if (!this._isCurrent('home', generation)) return;
    this.categories = categories;
    const history = this.searchHistory ?? (await this._searchingRepository.getSearchHistory());
    if (!this._isCurrent('home', generation)) return;
    this.searchHistory = history;
    const professions = this.professions ?? (await this._professionsRepository.getProfessionsList(lang));
    if (!this._isCurrent('home', generation)) return;
    this.professions = professions;
    this.emit(new UploadedState());
  }

  /**
   * Loads every part of the home data again, past the lists' caches; used after a language
   * change. Overtaken by a newer load of the home data, it stops and keeps nothing more.
   */
  async updateData(lang: string): Promise<void> {
    const generation = this._startLoad('home');
    this.emit(new LoadingState());
    const cities = await this._cityRepository.updateCitiesList(lang);
    if (!this._isCurrent('home', generation)) return;
    this.cities = cities;
    this.setSelectedCity(chooseCity(cities, this.selectedCity?.id ?? DEFAULT_CITY_ID));
    const categories = await this._categoryRepository.updateCategoriesList(lang);
    if (!this._isCurrent('home', generation)) return;
    this.categories = categories;
    const history = await this._searchingRepository.getSearchHistory();
    if (!this._isCurrent('home', generation)) return;
    this.searchHistory = history;
    const professions = await this._professionsRepository.getProfessionsList(lang);
    if (!this._isCurrent('home', generation)) return;
    this.professions = professions;
    this.emit(new UploadedState());
  }

  /** The first page of a free-text search in the chosen city; the text becomes the last search. */
  async search(lang: string, query: string, filters?: string): Promise<void> {
    const generation = this._startLoad('search');
    this.emit(new LoadingState());
    await this._searchingRepository.setSearchRequest(query);
    if (query !== '') this._putFirstInHistory(query);
    const result = await this._searchingRepository.getSearchResult(
      this._searchRequest(lang, query, FIRST_PAGE, FIRST_PAGE_SIZE, this._selectedCityId(), filters),
    );
    if (!this._isCurrent('search', generation)) return;
    this.searchResult = result;
    this.emit(new UploadedState());
  }

  /** A further page of the free-text search: last, more to come, or dropped (`NextPageOutcome`). */
  fetchSearchData(lang: string, query: string, page: number, filters?: string): Promise<NextPageOutcome> {
    return this._fetchNextPage(
      'search',
      () => this.searchResult,
      this._searchRequest(lang, query, page, NEXT_PAGE_SIZE, this._selectedCityId(), filters),
    );
  }

  /** The first page of a profession's vacancies, in every city. */
  async searchByProfession(lang: string, profession: string, filters?: string): Promise<void> {
    const generation = this._startLoad('profession');
    this.emit(new LoadingState());
    const result = await this._searchingRepository.getSearchResult(
      this._searchRequest(
        lang,
        profession,
        FIRST_PAGE,
        FIRST_PAGE_SIZE,
        PROFESSION_FIRST_PAGE_CITY_ID,
        filters,
      ),
    );
    if (!this._isCurrent('profession', generation)) return;
    this.professionSearchResult = result;
    this.emit(new UploadedState());
  }

  /** A further page of the profession's vacancies: last, more to come, or dropped (`NextPageOutcome`). */
  fetchByProfession(
    lang: string,
    profession: string,
    page: number,
    filters?: string,
  ): Promise<NextPageOutcome> {
    return this._fetchNextPage(
      'profession',
      () => this.professionSearchResult,
      this._searchRequest(lang, profession, page, NEXT_PAGE_SIZE, PROFESSION_NEXT_PAGE_CITY_ID, filters),
    );
  }

  /** The first page of a category's vacancies. */
  async searchByCategory(lang: string, categoryId: string): Promise<void> {
    const generation = this._startLoad('category');
    this.emit(new LoadingState());
    const vacancies = await this._searchingRepository.getSearchByCategoryResult(
      lang,
      categoryId,
      FIRST_PAGE,
      FIRST_PAGE_SIZE,
    );
    if (!this._isCurrent('category', generation)) return;
    this.categoryVacancies = vacancies;
    this.emit(new UploadedState());
  }

  /**
   * A further page of the category's vacancies; the category screen finds the end itself. False
   * when the page was dropped (a newer load replaced the list), so that it counts as no page.
   */
  async fetchCategoryData(lang: string, categoryId: string, page: number): Promise<boolean> {
    const generation = this._generations.category;
    const target = this.categoryVacancies;
    const vacancies = await this._searchingRepository.getSearchByCategoryResult(
      lang,
      categoryId,
      page,
      NEXT_PAGE_SIZE,
    );
    if (!this._isCurrent('category', generation) || this.categoryVacancies !== target) return false;
    appendUnseenVacancies(target, vacancies);
    return true;
  }

  /**
   * A company's page; the held one is kept when its first vacancy belongs to that company.
   * The language is not part of that test.
   */
  async getCompanyVacancies(lang: string, companyTag: string): Promise<void> {
    const generation = this._startLoad('company');
    this.emit(new LoadingState());
    if (this.companyVacancies?.items[0]?.tag !== companyTag) {
      const page = await this._searchingRepository.getCompanyVacancies(lang, companyTag);
      if (!this._isCurrent('company', generation)) return;
      this.companyVacancies = page;
    }
    this.emit(new UploadedState());
  }

  /**
   * One vacancy by link. A free flag that is not a decimal integer and any failure of the call
   * give nothing: the callers show a vacancy that is gone.
   */
  async getVacancy(lang: string, id: string, free: string): Promise<VacancyDetailsEntity | undefined> {
    const freeFlag = parseDecimalInteger(free);
    if (freeFlag === undefined) return undefined;
    try {
      return await this._searchingRepository.getVacancy(lang, id, freeFlag);
    } catch (error) {
      logFailure(error, `Vacancy ${id} could not be loaded`);
      return undefined;
    }
  }

  applyVacancy(
    file: MediaFileRequest,
    id: string,
    free: number,
    tag: string,
    fullName: string,
  ): Promise<boolean> {
    return this._searchingRepository.applyVacancy(file, id, free, tag, fullName);
  }

  searchSuggestions(text: string): Promise<string[]> {
    return this._searchingRepository.getSearchSuggestions(text);
  }

  /** The last search text, "" before the first search. */
  getSearchRequest(): string {
    return this._searchingRepository.getSearchRequest() ?? '';
  }

  addViewedVacancy(id: string): Promise<boolean> {
    return this._viewedVacanciesRepository.addVacancy(id);
  }

  /** Newest first; a vacancy viewed twice is there twice. */
  getViewedVacancies(): string[] {
    return this._viewedVacanciesRepository.getVacanciesId();
  }

  /** Forgets the views of 8 or more whole days ago. */
  removeViewedVacancy(): Promise<boolean> {
    return this._viewedVacanciesRepository.removeVacancy();
  }

  /** Nothing while the consent was never given or refused. */
  isAccepted(): boolean | undefined {
    return this._termsOfUseRepository.isAccepted();
  }

  setValue(accepted: boolean): Promise<boolean> {
    return this._termsOfUseRepository.setValue(accepted);
  }

  getName(): string | undefined {
    return this._termsOfUseRepository.getName();
  }

  setName(name: string): Promise<boolean> {
    return this._termsOfUseRepository.setName(name);
  }

  private _selectedCityId(): string {
    return this.selectedCity?.id ?? '';
  }

  private _searchRequest(
    lang: string,
    query: string,
    page: number,
    perPage: number,
    cityId: string,
    filters: string | undefined,
  ): SearchRequestModel {
    return new SearchRequestModel({ locale: lang, query, page, perPage, cityId, filters });
  }

  /** The history keeps no length limit and is never sent back to the site. */
  private _putFirstInHistory(query: string): void {
    this.searchHistory = [query, ...(this.searchHistory ?? []).filter((entry) => entry !== query)];
  }

  private _startLoad(kind: LoadKind): number {
    this._generations[kind] += 1;
    return this._generations[kind];
  }

  private _isCurrent(kind: LoadKind, generation: number): boolean {
    return this._generations[kind] === generation;
  }

  /**
   * Appends a further page to the result it was asked for. A page that comes back after a new
   * first page was asked for, or after one replaced that result, is dropped: it ends nothing and
   * counts as no page. The end rule looks at the page as the site sent it, repeats included.
   */
  private async _fetchNextPage(
    kind: 'search' | 'profession',
    current: () => SearchResultLightEntity | undefined,
    request: SearchRequestModel,
  ): Promise<NextPageOutcome> {
    const generation = this._generations[kind];
    const target = current();
    const page = await this._searchingRepository.getSearchResult(request);
    if (!this._isCurrent(kind, generation) || target === undefined || current() !== target) return undefined;
    appendUnseenVacancies(target.items, page.items);
    return page.items.length < NEXT_PAGE_SIZE;
  }
}
