import type { DioConfig } from '../../config/network_config/dio_config.ts';
import type { AuthApi } from './auth_api.ts';
import { AuthApiImpl } from './auth_api_impl.ts';
import type { CategoryApi } from './category_api.ts';
import { CategoryApiImpl } from './category_api_impl.ts';
import type { CityApi } from './city_api.ts';
import { CityApiImpl } from './city_api_impl.ts';
import type { CompaniesApi } from './companies_api.ts';
import { CompaniesApiImpl } from './companies_api_impl.ts';
import type { FiltersApi } from './filters_api.ts';
import { FiltersApiImpl } from './filters_api_impl.ts';
import type { ProfessionsApi } from './professions_api.ts';
import { ProfessionsApiImpl } from './professions_api_impl.ts';
import type { ProfileApi } from './profile_api.ts';
import { ProfileApiImpl } from './profile_api_impl.ts';
import type { ResumesApi } from './resumes_api.ts';
import { ResumesApiImpl } from './resumes_api_impl.ts';
import type { SearchingApi } from './searching_api.ts';
import { SearchingApiImpl } from './searching_api_impl.ts';
import type { SubscriptionApi } from './subscription_api.ts';
import { SubscriptionApiImpl } from './subscription_api_impl.ts';

/**
 * Makes API clients over the main HTTP client of one `DioConfig`; every call makes a new client.
 * The refresh client is never handed out.
 */
export class ApiFactory {
  constructor(private readonly _dioConfig: DioConfig) {}

  makeAuth(): AuthApi {
    return new AuthApiImpl(this._dioConfig.dio);
  }

  makeSearch(): SearchingApi {
    return new SearchingApiImpl(this._dioConfig.dio);
  }

  makeFilters(): FiltersApi {
    return new FiltersApiImpl(this._dioConfig.dio);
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
    return new CompaniesApiImpl(this._dioConfig.dio);
  }

  makeSubscriptionApi(): SubscriptionApi {
    return new SubscriptionApiImpl(this._dioConfig.dio);
  }

  makeProfileApi(): ProfileApi {
    return new ProfileApiImpl(this._dioConfig.dio);
  }

  makeResumeApi(): ResumesApi {
    return new ResumesApiImpl(this._dioConfig.dio);
  }
}
