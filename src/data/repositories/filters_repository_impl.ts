/*
 * Loads the option lists for the search filters, one API call per kind of filter, and converts
 * each answer to its domain entity. The lists are independent of each other, so they can be
 * requested in any order. Nothing is kept between calls: asking again, or in another language,
 * sends a new request.
 */
import type { AdditionalListFilterEntity } from '../../domain/entities/additional_list_filter_entity.ts';
import type { CategoriesListFilterEntity } from '../../domain/entities/categories_list_filter_entity.ts';
import type { DistrictsListFilterEntity } from '../../domain/entities/districts_list_filter_entity.ts';
import type { SalariesListFilterEntity } from '../../domain/entities/salaries_list_filter_entity.ts';
import type { SchedulesListFilterEntity } from '../../domain/entities/schedules_list_filter_entity.ts';
import type { WorkplaceListFilterEntity } from '../../domain/entities/workplace_list_filter_entity.ts';
import type { FiltersRepository } from '../../domain/repositories/filters_repository.ts';
import type { FiltersApi } from '../api/filters_api.ts';

export class FiltersRepositoryImpl implements FiltersRepository {
  constructor(private readonly _api: FiltersApi) {}

  async getDistrictsFiltersList(lang: string): Promise<DistrictsListFilterEntity> {
    return (await this._api.getDistrictsFiltersList(lang)).toDomainObject();
  }

  async getSchedulesFiltersList(lang: string): Promise<SchedulesListFilterEntity> {
    return (await this._api.getSchedulesFiltersList(lang)).toDomainObject();
  }

  async getSalariesFiltersList(lang: string): Promise<SalariesListFilterEntity> {
    return (await this._api.getSalariesFiltersList(lang)).toDomainObject();
  }

  async getWorkplacesFiltersList(lang: string): Promise<WorkplaceListFilterEntity> {
    return (await this._api.getWorkplacesFiltersList(lang)).toDomainObject();
  }

  async getCategoriesFiltersList(lang: string): Promise<CategoriesListFilterEntity> {
    return (await this._api.getCategoriesFiltersList(lang)).toDomainObject();
  }

  async getAdditionalFiltersList(lang: string): Promise<AdditionalListFilterEntity> {
    return (await this._api.getAdditionalFiltersList(lang)).toDomainObject();
  }
}
