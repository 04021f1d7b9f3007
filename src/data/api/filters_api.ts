/*
 * Sets out how the search form's option lists are fetched. Each list has its own call and its own
 * model type, and no call needs the result of another, so they can run in any order.
 */
import type { AdditionalListFilterModel } from '../models/additional_list_filter_model.ts';
import type { CategoriesListFilterModel } from '../models/categories_list_filter_model.ts';
import type { DistrictsListFilterModel } from '../models/districts_list_filter_model.ts';
import type { SalariesListFilterModel } from '../models/salaries_list_filter_model.ts';
import type { SchedulesListFilterModel } from '../models/schedules_list_filter_model.ts';
import type { WorkplaceListFilterModel } from '../models/workplace_list_filter_model.ts';

/** The six option lists of the search filters, each in the given language. */
export interface FiltersApi {
  getDistrictsFiltersList(lang: string): Promise<DistrictsListFilterModel>;
  /**
   * Schedules, salaries and workplaces also carry a `default`: an integer here and for workplaces,
   * a text for salaries.
   */
  getSchedulesFiltersList(lang: string): Promise<SchedulesListFilterModel>;
  getSalariesFiltersList(lang: string): Promise<SalariesListFilterModel>;
  getWorkplacesFiltersList(lang: string): Promise<WorkplaceListFilterModel>;
  getCategoriesFiltersList(lang: string): Promise<CategoriesListFilterModel>;
  getAdditionalFiltersList(lang: string): Promise<AdditionalListFilterModel>;
}
