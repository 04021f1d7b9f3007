/*
 * Types the part of the filter state that the tags read, so that a plain object, as in the tests,
 * serves as well as the real state holder.
 */
import type { AdditionalFilterEntity } from '../../../domain/entities/additional_filter_entity.ts';
import type { CategoryFilterEntity } from '../../../domain/entities/category_filter_entity.ts';
import type { DistrictFilterEntity } from '../../../domain/entities/district_filter_entity.ts';
import type { SalaryFilterEntity } from '../../../domain/entities/salary_filter_entity.ts';
import type { ScheduleFilterEntity } from '../../../domain/entities/schedule_filter_entity.ts';
import type { SearchFilterEntity } from '../../../domain/entities/search_filter_entity.ts';
import type { WorkplaceFilterEntity } from '../../../domain/entities/workplace_filter_entity.ts';

/** What the filter tags read of the search filters' state holder: the lists and the current choice. */
export interface FilterSelection {
  readonly filters: SearchFilterEntity;
  /**
   * Undefined means that nothing is chosen, as when the lists are not loaded. An "any" option is a
   * real value, and the tags treat the two differently.
   */
  readonly selectedSalary: SalaryFilterEntity | undefined;
  readonly selectedSchedule: ScheduleFilterEntity | undefined;
  readonly selectedWorkplace: WorkplaceFilterEntity | undefined;
  /**
   * The multiple choices are empty arrays rather than undefined when nothing is chosen.
   */
  readonly selectedAdditional: readonly AdditionalFilterEntity[];
  readonly selectedDistricts: readonly DistrictFilterEntity[];
  readonly selectedCategories: readonly CategoryFilterEntity[];
}
