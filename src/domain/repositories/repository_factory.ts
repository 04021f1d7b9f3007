/*
 * Builds the app's repositories from the API clients and stores the caller passes in, and returns
 * them typed by their domain interfaces. Some are constructed at once from classes imported at the
 * top; the others go through loadOnFirstCall, which gets a function that imports the class and a
 * list of the area's operations. Those lists are imported at the top because they are needed
 * before the class has arrived. A static import of one of the deferred classes would bring its
 * code in with this module and undo the delay.
 */
import type { AuthApi } from '../../data/api/auth_api.ts';
import {
  companiesOperations,
  filtersOperations,
  profileOperations,
  resumesOperations,
  subscriptionOperations,
} from '../../data/lazy_area_operations.ts';
import { loadOnFirstCall } from '../../data/load_on_first_call.ts';
import { AuthRepositoryImpl } from '../../data/repositories/auth_repository_impl.ts';
import type { AuthRepository } from './auth_repository.ts';
import type { TokenStorage } from '../../data/storage/token_storage.ts';
import type { SearchingApi } from '../../data/api/searching_api.ts';
import { SearchingRepositoryImpl } from '../../data/repositories/searching_repository_impl.ts';
import type { SearchingRepository } from './searching_repository.ts';
import type { SearchRequestStorage } from '../../data/storage/search_request_storage.ts';
import type { FiltersApi } from '../../data/api/filters_api.ts';
import type { FiltersRepository } from './filters_repository.ts';
import type { CategoryApi } from '../../data/api/category_api.ts';
import { CategoryRepositoryImpl } from '../../data/repositories/category_repository_impl.ts';
import type { CategoryRepository } from './category_repository.ts';
import type { CityApi } from '../../data/api/city_api.ts';
import { CityRepositoryImpl } from '../../data/repositories/city_repository_impl.ts';
import type { CityRepository } from './city_repository.ts';
import type { ProfessionsApi } from '../../data/api/professions_api.ts';
import { ProfessionsRepositoryImpl } from '../../data/repositories/professions_repository_impl.ts';
import type { ProfessionsRepository } from './professions_repository.ts';
import type { CompaniesApi } from '../../data/api/companies_api.ts';
import type { CompaniesRepository } from './companies_repository.ts';
import type { SubscriptionApi } from '../../data/api/subscription_api.ts';
import type { SubscriptionsRepository } from './subscriptions_repository.ts';
import type { ProfileApi } from '../../data/api/profile_api.ts';
import type { ProfileRepository } from './profile_repository.ts';
import type { ResumesApi } from '../../data/api/resumes_api.ts';
import type { ResumesRepository } from './resumes_repository.ts';
import { FavouritesRepositoryImpl } from '../../data/repositories/favourites_repository_impl.ts';
import { LocaleRepositoryImpl } from '../../data/repositories/locale_repository_impl.ts';
import { TermsOfUseRepositoryImpl } from '../../data/repositories/terms_of_use_repository_impl.ts';
import { ViewedVacanciesRepositoryImpl } from '../../data/repositories/viewed_vacancies_repository_impl.ts';
import type { FavouritesStorage } from '../../data/storage/favourites_storage.ts';
import type { LocaleStorage } from '../../data/storage/locale_storage.ts';
import type { TermsOfUseStorage } from '../../data/storage/terms_of_use_storage.ts';
import type { ViewedVacanciesStorage } from '../../data/storage/viewed_vacancies_storage.ts';
import type { FavouritesRepository } from './favourites_repository.ts';
import type { LocaleRepository } from './locale_repository.ts';
import type { TermsOfUseRepository } from './terms_of_use_repository.ts';
import type { ViewedVacanciesRepository } from './viewed_vacancies_repository.ts';

/**
 * Joins API clients and local stores into repositories; every call makes a new one and keeps none.
 * The repositories of areas that start-up and the home screen do not wait on fetch their code
 * when one of their operations is first called.
 */
export class RepositoryFactory {
  /**
   * Undefined until instance is first read. The class has no other field, so sharing the factory
   * shares no repository, client or store.
   */
  private static _instance: RepositoryFactory | undefined;

  static get instance(): RepositoryFactory {
    // Only the first read constructs; later reads find the field set and return the same object,
    // which the tests compare by identity.
    RepositoryFactory._instance ??= new RepositoryFactory();
    return RepositoryFactory._instance;
  }

  /**
   * The promise to ask the site once per repository for registerDevice and registerFirebaseToken
   * belongs to the returned object. Callers should hold on to one, since a second repository may
   * ask again.
   */
  makeAuthRepository(api: AuthApi, storage: TokenStorage): AuthRepository {
    return new AuthRepositoryImpl(api, storage);
  }

  /**
   * Constructed at once because getSearchRequest answers without a promise, which code still being
   * fetched could not do.
   */
  makeSearchRepository(api: SearchingApi, storage: SearchRequestStorage): SearchingRepository {
    return new SearchingRepositoryImpl(api, storage);
  }

  /**
   * The api is captured here but reaches the constructor only after the import resolves. This form
   * fits interfaces whose methods all return promises; a method that answers directly, added to
   * FiltersRepository, would have no result to give before the code is there.
   */
  makeFiltersRepository(api: FiltersApi): FiltersRepository {
    return loadOnFirstCall(
      () =>
        import('../../data/repositories/filters_repository_impl.ts').then(
          (m) => new m.FiltersRepositoryImpl(api),
        ),
      filtersOperations,
    );
  }

  /**
   * Every call gives a separate repository, so code that counts on the categories list being kept
   * should go on using the same one.
   */
  makeCategoryRepository(api: CategoryApi): CategoryRepository {
    return new CategoryRepositoryImpl(api);
  }

  makeCityRepository(api: CityApi): CityRepository {
    return new CityRepositoryImpl(api);
  }

  makeProfessionsRepository(api: ProfessionsApi): ProfessionsRepository {
    return new ProfessionsRepositoryImpl(api);
  }

  /**
   * Returns before the class is fetched, so a problem with fetching it cannot show here, only once
   * an operation is called.
   */
  makeCompaniesRepository(api: CompaniesApi): CompaniesRepository {
    return loadOnFirstCall(
      () =>
        import('../../data/repositories/companies_repository_impl.ts').then(
          (m) => new m.CompaniesRepositoryImpl(api),
        ),
      companiesOperations,
    );
  }

  /**
   * The import path is written out literally so that a bundler can find the module and split it
   * off; a computed path would hide it.
   */
  makeSubscriptionsRepository(api: SubscriptionApi): SubscriptionsRepository {
    return loadOnFirstCall(
      () =>
        import('../../data/repositories/subscriptions_repository_impl.ts').then(
          (m) => new m.SubscriptionsRepositoryImpl(api),
        ),
      subscriptionOperations,
    );
  }

  /**
   * The sign-in token is no part of the construction: the operations take it as an argument, so
   * the same repository can serve after another sign-in.
   */
  makeProfilesRepository(api: ProfileApi): ProfileRepository {
    return loadOnFirstCall(
      () =>
        import('../../data/repositories/profile_repository_impl.ts').then(
          (m) => new m.ProfileRepositoryImpl(api),
        ),
      profileOperations,
    );
  }

  makeResumesRepository(api: ResumesApi): ResumesRepository {
    return loadOnFirstCall(
      () =>
        import('../../data/repositories/resumes_repository_impl.ts').then(
          (m) => new m.ResumesRepositoryImpl(api),
        ),
      resumesOperations,
    );
  }

  makeLocaleRepository(storage: LocaleStorage): LocaleRepository {
    return new LocaleRepositoryImpl(storage);
  }

  /**
   * Needs its class at once: getFavourites and getFavouritesId return their values directly, as do
   * getLocale and getVacanciesId in the repositories made beside it.
   */
  makeFavouritesRepository(storage: FavouritesStorage): FavouritesRepository {
    return new FavouritesRepositoryImpl(storage);
  }

  makeViewedVacanciesRepository(storage: ViewedVacanciesStorage): ViewedVacanciesRepository {
    return new ViewedVacanciesRepositoryImpl(storage);
  }

  makeTermsOfUseRepository(storage: TermsOfUseStorage): TermsOfUseRepository {
    return new TermsOfUseRepositoryImpl(storage);
  }
}
