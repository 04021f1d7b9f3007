/*
 * Builds API clients that all send through the `dio` of the config passed in. Some methods
 * construct the implementation at once. The others give `loadOnFirstCall` a loader and an
 * operations value, and return its result under the same kind of interface, so callers need not
 * know which sort they hold. The implementations loaded late appear here only inside `import()`; a
 * static import of one would bring its code back into the start-up bundle.
 */
import type { DioConfig } from '../../config/network_config/dio_config.ts';
import {
  companiesOperations,
  filtersOperations,
  profileOperations,
  resumesOperations,
  subscriptionOperations,
} from '../lazy_area_operations.ts';
import { loadOnFirstCall } from '../load_on_first_call.ts';
import type { AuthApi } from './auth_api.ts';
import { AuthApiImpl } from './auth_api_impl.ts';
import type { CategoryApi } from './category_api.ts';
import { CategoryApiImpl } from './category_api_impl.ts';
import type { CityApi } from './city_api.ts';
import { CityApiImpl } from './city_api_impl.ts';
import type { CompaniesApi } from './companies_api.ts';
import type { FiltersApi } from './filters_api.ts';
import type { ProfessionsApi } from './professions_api.ts';
import { ProfessionsApiImpl } from './professions_api_impl.ts';
import type { ProfileApi } from './profile_api.ts';
import type { ResumesApi } from './resumes_api.ts';
import type { SearchingApi } from './searching_api.ts';
import { SearchingApiImpl } from './searching_api_impl.ts';
import type { SubscriptionApi } from './subscription_api.ts';

/**
 * Makes API clients over the main HTTP client of one `DioConfig`; every call makes a new client.
 * The refresh client is never handed out. The clients that start-up and the home screen wait on
 * come with the app; the code of the others is fetched when one of their calls is first made.
 */
export class ApiFactory {
  /**
   * Only the config is stored; each method reads `dio` from it when it is called.
   */
  constructor(private readonly _dioConfig: DioConfig) {}

  makeAuth(): AuthApi {
    return new AuthApiImpl(this._dioConfig.dio);
  }

  makeSearch(): SearchingApi {
    return new SearchingApiImpl(this._dioConfig.dio);
  }

  makeFilters(): FiltersApi {
    // `dio` is read here, not inside the loader, so the client uses the HTTP client the config
    // held when it was made, however late the module arrives.
    const dio = this._dioConfig.dio;
    return loadOnFirstCall(
      () => import('./filters_api_impl.ts').then((m) => new m.FiltersApiImpl(dio)),
      filtersOperations,
    );
  }

  makeCategories(): CategoryApi {
    return new CategoryApiImpl(this._dioConfig.dio);
  }

  makeCity(): CityApi {
    return new CityApiImpl(this._dioConfig.dio);
  }

  makeProfessions(): ProfessionsApi {
    return new ProfessionsApiImpl(this._dioConfig.dio);
  }

  makeCompanies(): CompaniesApi {
    const dio = this._dioConfig.dio;
    // The loader and the operations value must belong to the same area; `CompaniesApiImpl` goes
    // with `companiesOperations`.
    return loadOnFirstCall(
      () => import('./companies_api_impl.ts').then((m) => new m.CompaniesApiImpl(dio)),
      companiesOperations,
    );
  }

  makeSubscriptionApi(): SubscriptionApi {
    const dio = this._dioConfig.dio;
    return loadOnFirstCall(
      () => import('./subscription_api_impl.ts').then((m) => new m.SubscriptionApiImpl(dio)),
      subscriptionOperations,
    );
  }

  makeProfileApi(): ProfileApi {
    const dio = this._dioConfig.dio;
    // A failed import rejects the loader's promise, so nothing is constructed in that case.
    return loadOnFirstCall(
      () => import('./profile_api_impl.ts').then((m) => new m.ProfileApiImpl(dio)),
      profileOperations,
    );
  }

  makeResumeApi(): ResumesApi {
    const dio = this._dioConfig.dio;
    return loadOnFirstCall(
      () => import('./resumes_api_impl.ts').then((m) => new m.ResumesApiImpl(dio)),
      resumesOperations,
    );
  }
}
