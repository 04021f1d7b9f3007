/*
 * Gathers up to six differently typed filter lists into one read-only holder. It does not extend
 * ValueEntity, so it has no `equals`: two holders of the same lists are still different objects.
 */
import type { AdditionalListFilterEntity } from './additional_list_filter_entity.ts';
import type { CategoriesListFilterEntity } from './categories_list_filter_entity.ts';
import type { DistrictsListFilterEntity } from './districts_list_filter_entity.ts';
import type { SalariesListFilterEntity } from './salaries_list_filter_entity.ts';
import type { SchedulesListFilterEntity } from './schedules_list_filter_entity.ts';
import type { WorkplaceListFilterEntity } from './workplace_list_filter_entity.ts';

/** The six filter lists of one load; each is absent until loaded. */
export class SearchFilterEntity {
  readonly additional: AdditionalListFilterEntity | undefined;
  readonly categories: CategoriesListFilterEntity | undefined;
  readonly districts: DistrictsListFilterEntity | undefined;
  readonly salaries: SalariesListFilterEntity | undefined;
  readonly schedules: SchedulesListFilterEntity | undefined;
  readonly workplaces: WorkplaceListFilterEntity | undefined;

  /**
   * The default `{}` makes `new SearchFilterEntity()` valid and leaves all six fields undefined. A
   * key left out and a key passed as undefined end up the same, so a reader has to check each list
   * before using it.
   */
  constructor(
    fields: {
      readonly additional?: AdditionalListFilterEntity | undefined;
      readonly categories?: CategoriesListFilterEntity | undefined;
      readonly districts?: DistrictsListFilterEntity | undefined;
      readonly salaries?: SalariesListFilterEntity | undefined;
      readonly schedules?: SchedulesListFilterEntity | undefined;
      readonly workplaces?: WorkplaceListFilterEntity | undefined;
    } = {},
  ) {
    this.additional = fields.additional;
    this.categories = fields.categories;
    this.districts = fields.districts;
    this.salaries = fields.salaries;
    this.schedules = fields.schedules;
    this.workplaces = fields.workplaces;
  }
}
