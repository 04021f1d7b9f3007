import { Cubit } from '../../../bloc/cubit.ts';
import { DioConfig } from '../../../config/network_config/dio_config.ts';
import { ApiFactory } from '../../../data/api/api_factory.ts';
import type { MediaFileRequest } from '../../../data/models/media_file_request.ts';
import { SearchRequestModel } from '../../../data/models/search_request_model.ts';
import { StorageFactory } from '../../../data/storage/storage_factory.ts';
import type { CategoriesListEntity } from '../../../domain/entities/categories_list_entity.ts';
import type { CitiesListEntity } from '../../../domain/entities/cities_list_entity.ts';
import type { CityEntity } from '../../../domain/entities/city_entity.ts';
import { DEFAULT_CITY_ID } from '../../../domain/entities/city_ids.ts';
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
import type { PageOutcome } from './page_outcome.ts';

const FIRST_PAGE = 0;
const FIRST_PAGE_SIZE = 20;
const NEXT_PAGE_SIZE = 15;
/** The first page of a profession search covers every city this way, the later pages the other way. */
const PROFESSION_FIRST_PAGE_CITY_ID = '';
const PROFESSION_NEXT_PAGE_CITY_ID = '0';

export type LoadKind = 'home' | 'search' | 'profession' | 'category' | 'company';

/** Where the latest load of one kind stands. */
export type LoadPhase = 'loading' | 'loaded' | 'failed';

/** One load; the holder keeps the latest of each kind, and an answer counts only while its load is that one. */
interface LoadRecord {
  phase: LoadPhase;
  /** What it loads: the category id, the profession, the company tag; "" for the home data and a search. */
  readonly key: string;
  /** The same load once more, with the arguments it was started with. */
  readonly again: () => Promise<void>;
}

/** A result with the request of its first page, which its further pages follow. */
interface HeldResult {
  readonly result: SearchResultLightEntity;
  readonly request: SearchRequestModel;
}

/**
 * The data of the search area, shared by every search screen: the home data (cities and the
 * chosen city, categories, the device's search history, professions), the result of each kind of
 * search with its paging, a company page, and the stores and calls those screens need.
 *
 * Every kind of load keeps its own status (`loadPhase`): loading, loaded or failed, and for
 * what. One screen's load finishing emits on the holder that every screen follows, so a screen
 * shows a kind's data only while that kind's latest load, for its own key, has come in. A failed
 * load is logged, never passed on: its kind's status says so (the holder's state stays
 * `LoadingState`, emitted anew so the views look again) and `retry` runs it again.
 *
 * An answer that comes back after a newer load of the same kind has started is dropped, so a
 * slow answer never shows under a newer query, a further page of an older query never grows the
 * newer result, and the home data of a language left during its load never mixes with that of
 * the new one. A further page follows the request of the result it grows, never what a screen's
 * fields hold by then.
 */
export class MainCubit extends Cubit<MainState> {
  cities: CitiesListEntity | undefined;
  categories: CategoriesListEntity | undefined;
  professions: ProfessionsListEntity | undefined;
  searchHistory: string[] | undefined;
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
  private _search: HeldResult | undefined;
  private _profession: HeldResult | undefined;
  /** The language and category of `categoryVacancies`. */
  private _category: { readonly lang: string; readonly id: string } | undefined;
  private readonly _loads: Partial<Record<LoadKind, LoadRecord>> = {};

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

  /** The result of the latest free-text search that came in; grown in place by its further pages. */
  get searchResult(): SearchResultLightEntity | undefined {
    return this._search?.result;
  }

  /** The result of the latest profession search that came in; grown in place by its further pages. */
  get professionSearchResult(): SearchResultLightEntity | undefined {
    return this._profession?.result;
  }

  /** The city of the searches; views follow its changes through `subscribeToSelectedCity`. */
  get selectedCity(): CityEntity | undefined {
    return this._selectedCity;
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

  /** The phase of the latest load of `kind` when it is for `key`; nothing when it is for another, or none ran. */
  loadPhase(kind: LoadKind, key = ''): LoadPhase | undefined {
    const record = this._loads[kind];
    return record?.key === key ? record.phase : undefined;
  }

  /** Runs the latest load of `kind` again, with its arguments; nothing when there was none. */
  retry(kind: LoadKind): Promise<void> {
    return this._loads[kind]?.again() ?? Promise.resolve();
  }

  /**
   * Loads the home data, each part only while it is absent, all parts at once; only the choice
   * of the city waits for the cities. Overtaken by a newer load of the home data, it keeps
   * nothing of what it still receives.
   */
  getData(lang: string): Promise<void> {
    return this._homeData(lang, false);
  }

  /**
   * Loads every part of the home data again, past the lists' caches; used after a language
   * change. The city chosen is found again by its id in the new list.
   */
  updateData(lang: string): Promise<void> {
    return this._homeData(lang, true);
  }

  /** The first page of a free-text search in the chosen city; the text becomes the last search. */
  search(lang: string, query: string, filters?: string): Promise<void> {
    const again = (): Promise<void> => this.search(lang, query, filters);
    return this._load('search', '', again, async (current) => {
      await this._searchingRepository.setSearchRequest(query);
      if (query !== '') this._putFirstInHistory(query);
      const request = this._searchRequest(lang, query, this.selectedCity?.id ?? '', filters);
      const result = await this._searchingRepository.getSearchResult(request);
      if (current()) this._search = { result, request };
    });
  }

  /** A further page of the free-text search, asked as its first page was (query, city, filters). */
  fetchSearchData(page: number): Promise<PageOutcome> {
    return this._fetchNextPage('search', () => this._search, page);
  }

  /** The first page of a profession's vacancies, in every city. */
  searchByProfession(lang: string, profession: string, filters?: string): Promise<void> {
    const again = (): Promise<void> => this.searchByProfession(lang, profession, filters);
    return this._load('profession', profession, again, async (current) => {
      const request = this._searchRequest(lang, profession, PROFESSION_FIRST_PAGE_CITY_ID, filters);
      const result = await this._searchingRepository.getSearchResult(request);
      if (current()) this._profession = { result, request };
    });
  }

  /** A further page of the profession's vacancies, with the filters of its first page. */
  fetchByProfession(page: number): Promise<PageOutcome> {
    return this._fetchNextPage('profession', () => this._profession, page, PROFESSION_NEXT_PAGE_CITY_ID);
  }

  /** The first page of a category's vacancies. */
  searchByCategory(lang: string, categoryId: string): Promise<void> {
    const again = (): Promise<void> => this.searchByCategory(lang, categoryId);
    return this._load('category', categoryId, again, async (current) => {
      const vacancies = await this._searchingRepository.getSearchByCategoryResult(
        lang,
        categoryId,
        FIRST_PAGE,
        FIRST_PAGE_SIZE,
      );
      if (!current()) return;
      this.categoryVacancies = vacancies;
      this._category = { lang, id: categoryId };
    });
  }

  /**
   * A further page of the category's vacancies. The site gives no end, so a page that adds
   * nothing to the held list is the last.
   */
  async fetchCategoryData(page: number): Promise<PageOutcome> {
    const load = this._loads.category;
    const target = this.categoryVacancies;
    const asked = this._category;
    if (asked === undefined) return 'dropped';
    const vacancies = await this._searchingRepository.getSearchByCategoryResult(
      asked.lang,
      asked.id,
      page,
      NEXT_PAGE_SIZE,
    );
    if (this._loads.category !== load || this.categoryVacancies !== target) return 'dropped';
    return appendUnseenVacancies(target, vacancies) === 0 ? 'last' : 'more';
  }

  /**
   * A company's page; the held one is kept when its first vacancy belongs to that company.
   * The language is not part of that test.
   */
  getCompanyVacancies(lang: string, companyTag: string): Promise<void> {
    const again = (): Promise<void> => this.getCompanyVacancies(lang, companyTag);
    return this._load('company', companyTag, again, async (current) => {
      if (this.companyVacancies?.items[0]?.tag === companyTag) return;
      const page = await this._searchingRepository.getCompanyVacancies(lang, companyTag);
      if (current()) this.companyVacancies = page;
    });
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

  private _searchRequest(
    lang: string,
    query: string,
    cityId: string,
    filters: string | undefined,
    page = FIRST_PAGE,
    perPage = FIRST_PAGE_SIZE,
  ): SearchRequestModel {
    return new SearchRequestModel({ locale: lang, query, page, perPage, cityId, filters });
  }

  /** The history keeps no length limit and is never sent back to the site. */
  private _putFirstInHistory(query: string): void {
    this.searchHistory = [query, ...(this.searchHistory ?? []).filter((entry) => entry !== query)];
  }

  /**
   * Runs one load of `kind`: its status goes to loading, then to loaded or failed, unless a
   * newer load of the kind has started meanwhile, which the answer then no longer concerns.
   */
  private async _load(
    kind: LoadKind,
    key: string,
    again: () => Promise<void>,
    work: (current: () => boolean) => Promise<void>,
  ): Promise<void> {
    const load: LoadRecord = { phase: 'loading', key, again };
    this._loads[kind] = load;
    const current = (): boolean => this._loads[kind] === load;
    const enter = (phase: LoadPhase, state: MainState): void => {
      load.phase = phase;
      this.emit(state);
    };
    this.emit(new LoadingState());
    try {
      await work(current);
    } catch (error) {
      logFailure(error, `The ${kind} load of "${key}" failed`);
      // The holder's state stays loading; emitted anew, it makes the views look at the failure.
      if (current()) enter('failed', new LoadingState());
      return;
    }
    if (current()) enter('loaded', new UploadedState());
  }

  /** The home data, each part held kept unless `fresh`; each part is stored as it comes. */
  private _homeData(lang: string, fresh: boolean): Promise<void> {
    return this._load(
      'home',
      '',
      () => this._homeData(lang, fresh),
      (current) => {
        const part = async <T>(held: T | undefined, load: () => Promise<T>, store: (value: T) => void) => {
          const value = fresh || held === undefined ? await load() : held;
          if (current()) store(value);
        };
        return settleAll([
          part(
            this.cities,
            () =>
              fresh ? this._cityRepository.updateCitiesList(lang) : this._cityRepository.getCitiesList(lang),
            (cities) => {
              this.cities = cities;
              if (fresh || this.selectedCity === undefined) {
                this.setSelectedCity(chooseCity(cities, this.selectedCity?.id ?? DEFAULT_CITY_ID));
              }
            },
          ),
          part(
            this.categories,
            () =>
              fresh
                ? this._categoryRepository.updateCategoriesList(lang)
                : this._categoryRepository.getCategoriesList(lang),
            (categories) => {
              this.categories = categories;
            },
          ),
          part(
            this.searchHistory,
            () => this._searchingRepository.getSearchHistory(),
            (history) => {
              this.searchHistory = history;
            },
          ),
          part(
            this.professions,
            () => this._professionsRepository.getProfessionsList(lang),
            (professions) => {
              this.professions = professions;
            },
          ),
        ]);
      },
    );
  }

  /**
   * Appends a further page to the result it was asked for, asked as that result's first page
   * was. A page that comes back after a new first page was asked for, or after one replaced that
   * result, is dropped. The end rule looks at the page as the site sent it, repeats included.
   */
  private async _fetchNextPage(
    kind: 'search' | 'profession',
    held: () => HeldResult | undefined,
    page: number,
    cityId?: string,
  ): Promise<PageOutcome> {
    const load = this._loads[kind];
    const target = held();
    if (target === undefined) return 'dropped';
    const { request } = target;
    const answer = await this._searchingRepository.getSearchResult(
      this._searchRequest(
        request.locale,
        request.query,
        cityId ?? request.cityId,
        request.filters,
        page,
        NEXT_PAGE_SIZE,
      ),
    );
    if (this._loads[kind] !== load || held() !== target) return 'dropped';
    appendUnseenVacancies(target.result.items, answer.items);
    return answer.items.length < NEXT_PAGE_SIZE ? 'last' : 'more';
  }
}

/** Waits for every part, then fails with the first failure, so that no part is still on its way. */
async function settleAll(parts: readonly Promise<void>[]): Promise<void> {
  const failure = (await Promise.allSettled(parts)).find((outcome) => outcome.status === 'rejected');
  if (failure) throw failure.reason;
}
