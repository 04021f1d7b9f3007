/*
 * Describes how the option lists of the search filters are asked for, one list and one language
 * per call. All methods answer with a promise, which lets RepositoryFactory hand out an object
 * whose code is fetched on the first call; a method that answered directly could not wait for that
 * code.
 */
import type { AdditionalListFilterEntity } from '../entities/additional_list_filter_entity.ts';
import type { CategoriesListFilterEntity } from '../entities/categories_list_filter_entity.ts';
import type { DistrictsListFilterEntity } from '../entities/districts_list_filter_entity.ts';
import type { SalariesListFilterEntity } from '../entities/salaries_list_filter_entity.ts';
import type { SchedulesListFilterEntity } from '../entities/schedules_list_filter_entity.ts';
import type { WorkplaceListFilterEntity } from '../entities/workplace_list_filter_entity.ts';

/** The six option lists of the search filters; nothing is cached. */
export interface FiltersRepository {
  getDistrictsFiltersList(lang: string): Promise<DistrictsListFilterEntity>;
  getSchedulesFiltersList(lang: string): Promise<SchedulesListFilterEntity>;
  getSalariesFiltersList(lang: string): Promise<SalariesListFilterEntity>;
  getWorkplacesFiltersList(lang: string): Promise<WorkplaceListFilterEntity>;
  getCategoriesFiltersList(lang: string): Promise<CategoriesListFilterEntity>;
  getAdditionalFiltersList(lang: string): Promise<AdditionalListFilterEntity>;
}
