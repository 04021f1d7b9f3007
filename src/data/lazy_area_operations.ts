import type { FiltersRepository } from '../domain/repositories/filters_repository.ts';
import type { CompaniesRepository } from '../domain/repositories/companies_repository.ts';
import type { ProfileRepository } from '../domain/repositories/profile_repository.ts';
import type { ResumesRepository } from '../domain/repositories/resumes_repository.ts';
import type { SubscriptionsRepository } from '../domain/repositories/subscriptions_repository.ts';
import type { CompaniesApi } from './api/companies_api.ts';
import type { FiltersApi } from './api/filters_api.ts';
import type { ProfileApi } from './api/profile_api.ts';
import type { ResumesApi } from './api/resumes_api.ts';
import type { SubscriptionApi } from './api/subscription_api.ts';
import type { OperationNames } from './load_on_first_call.ts';

// The operations of the areas whose code is fetched on first use. An area's client and its
// repository offer the same operations, so one list names both.

export const filtersOperations: OperationNames<FiltersApi> & OperationNames<FiltersRepository> = {
  getDistrictsFiltersList: true,
  getSchedulesFiltersList: true,
  getSalariesFiltersList: true,
  getWorkplacesFiltersList: true,
  getCategoriesFiltersList: true,
  getAdditionalFiltersList: true,
};

/**
 * Only the keys matter to loadOnFirstCall; the value true is not read.
 */
export const companiesOperations: OperationNames<CompaniesApi> & OperationNames<CompaniesRepository> = {
  getCompaniesList: true,
};

export const subscriptionOperations: OperationNames<SubscriptionApi> &
  OperationNames<SubscriptionsRepository> = {
  getSubscriptions: true,
  cancelSubscription: true,
  subscribe: true,
};

/**
 * A name that neither ProfileApi nor ProfileRepository has is refused as an excess property, so a
 * misspelt entry does not compile.
 */
export const profileOperations: OperationNames<ProfileApi> & OperationNames<ProfileRepository> = {
  getProfile: true,
  updateProfile: true,
  isPhoneAvailable: true,
  deletePhone: true,
  phoneFindUsages: true,
  isEmailAvailable: true,
  deleteAdditionalEmail: true,
  emailFindUsages: true,
};

export const resumesOperations: OperationNames<ResumesApi> & OperationNames<ResumesRepository> = {
  getResumes: true,
  getResume: true,
  doAction: true,
  deleteResume: true,
};
