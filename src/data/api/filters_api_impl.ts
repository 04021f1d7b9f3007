/*
 * Loads the option lists of the search filters. Each public method passes its address, the
 * language and a model name to one shared request method, gets the answer back as text, and hands
 * that text to the parser for its own model. For example, schedules in 'ru' become a GET of
 * `/schedule.php` with `lang=ru`, parsed by `scheduleFilterModelFromJson`. Addresses are built on
 * first use and kept in static fields, so all instances share them.
 */
import type { AxiosInstance } from 'axios';
import {
  additionalFilterModelFromJson,
  type AdditionalListFilterModel,
} from '../models/additional_list_filter_model.ts';
import {
  categoriesFilterModelFromJson,
  type CategoriesListFilterModel,
} from '../models/categories_list_filter_model.ts';
import {
  type DistrictsListFilterModel,
  sectorFiltersModelFromJson,
} from '../models/districts_list_filter_model.ts';
import {
  type SalariesListFilterModel,
  salaryFilterModelFromJson,
} from '../models/salaries_list_filter_model.ts';
import {
  scheduleFilterModelFromJson,
  type SchedulesListFilterModel,
} from '../models/schedules_list_filter_model.ts';
import {
  placeFilterModelFromJson,
  type WorkplaceListFilterModel,
} from '../models/workplace_list_filter_model.ts';
import { answerText } from './answer_text.ts';
import { checkLanguageCode, scriptUrl } from './api_paths.ts';
import type { FiltersApi } from './filters_api.ts';

export class FiltersApiImpl implements FiltersApi {
  /**
   * These fields stay undefined until the matching getter is first read. They hold no language,
   * which travels in the query, so one stored address serves every language.
   */
  private static _districtsListFilterUrlValue: string | undefined;
  private static _schedulesListFilterUrlValue: string | undefined;
  private static _salariesListFilterUrlValue: string | undefined;
  private static _workplacesListFilterUrlValue: string | undefined;
  private static _categoriesListFilterUrlValue: string | undefined;
  private static _additionalListFilterUrlValue: string | undefined;

  constructor(private readonly _dio: AxiosInstance) {}

  private static get _districtsListFilterUrl(): string {
    // `??=` calls `scriptUrl` only while the field is empty; later reads return the stored text.
    return (FiltersApiImpl._districtsListFilterUrlValue ??= scriptUrl('/districts.php'));
  }

  private static get _schedulesListFilterUrl(): string {
    return (FiltersApiImpl._schedulesListFilterUrlValue ??= scriptUrl('/schedule.php'));
  }

  private static get _salariesListFilterUrl(): string {
    return (FiltersApiImpl._salariesListFilterUrlValue ??= scriptUrl('/salary.php'));
  }

  private static get _workplacesListFilterUrl(): string {
    return (FiltersApiImpl._workplacesListFilterUrlValue ??= scriptUrl('/workplace.php'));
  }

  private static get _categoriesListFilterUrl(): string {
    return (FiltersApiImpl._categoriesListFilterUrlValue ??= scriptUrl('/categories.php'));
  }

  private static get _additionalListFilterUrl(): string {
    return (FiltersApiImpl._additionalListFilterUrlValue ??= scriptUrl('/additional.php'));
  }

  async getDistrictsFiltersList(lang: string): Promise<DistrictsListFilterModel> {
    const text = await this._getList(
      FiltersApiImpl._districtsListFilterUrl,
      lang,
      'DistrictsListFilterModel',
    );
    // A parser error rejects the promise, so a caller gets a complete list or an error.
    return sectorFiltersModelFromJson(text);
  }

  async getSchedulesFiltersList(lang: string): Promise<SchedulesListFilterModel> {
    const text = await this._getList(
      FiltersApiImpl._schedulesListFilterUrl,
      lang,
      'SchedulesListFilterModel',
    );
    return scheduleFilterModelFromJson(text);
  }

  async getSalariesFiltersList(lang: string): Promise<SalariesListFilterModel> {
    const text = await this._getList(FiltersApiImpl._salariesListFilterUrl, lang, 'SalariesListFilterModel');
    return salaryFilterModelFromJson(text);
  }

  async getWorkplacesFiltersList(lang: string): Promise<WorkplaceListFilterModel> {
    const text = await this._getList(
      FiltersApiImpl._workplacesListFilterUrl,
      lang,
      'WorkplaceListFilterModel',
    );
    return placeFilterModelFromJson(text);
  }

  async getCategoriesFiltersList(lang: string): Promise<CategoriesListFilterModel> {
    const text = await this._getList(
      FiltersApiImpl._categoriesListFilterUrl,
      lang,
      'CategoriesListFilterModel',
    );
    // The catalogue's category client reads the same script, but this call parses the answer into
    // the filter's own model type.
    return categoriesFilterModelFromJson(text);
  }

  async getAdditionalFiltersList(lang: string): Promise<AdditionalListFilterModel> {
    const text = await this._getList(
      FiltersApiImpl._additionalListFilterUrl,
      lang,
      'AdditionalListFilterModel',
    );
    return additionalFilterModelFromJson(text);
  }

  /** Every list is a GET with the language alone, answered with JSON as text. */
  private async _getList(url: string, lang: string, model: string): Promise<string> {
    // `checkLanguageCode` runs while the arguments are built, so a refused code rejects the
    // promise before a request is made. A failing status also rejects here, and the text is then
    // never looked at.
    const answer = await this._dio.get<unknown>(url, {
      params: new URLSearchParams([['lang', checkLanguageCode(lang)]]),
    });
    // `model` does not choose a parser; it is only the name given to `answerText`, and the calling
    // method picks the parser. Keep the two in step when adding a list.
    return answerText(answer.data, model);
  }
}
