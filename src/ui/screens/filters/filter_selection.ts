import type { AdditionalFilterEntity } from '../../../domain/entities/additional_filter_entity.ts';
import type { CategoryFilterEntity } from '../../../domain/entities/category_filter_entity.ts';
import type { DistrictFilterEntity } from '../../../domain/entities/district_filter_entity.ts';
import type { SalaryFilterEntity } from '../../../domain/entities/salary_filter_entity.ts';
import type { ScheduleFilterEntity } from '../../../domain/entities/schedule_filter_entity.ts';
import type { SearchFilterEntity } from '../../../domain/entities/search_filter_entity.ts';
import type { WorkplaceFilterEntity } from '../../../domain/entities/workplace_filter_entity.ts';

/**
 * The part of the search filters' state holder that the filter views read and change: the loaded
 * lists and the shared choice, whose single choices are assigned and whose lists are changed in
 * place.
 */
export interface FilterSelection {
  readonly filters: SearchFilterEntity;
  selectedSalary: SalaryFilterEntity | undefined;
  selectedSchedule: ScheduleFilterEntity | undefined;
  selectedWorkplace: WorkplaceFilterEntity | undefined;
  readonly selectedAdditional: AdditionalFilterEntity[];
  readonly selectedDistricts: DistrictFilterEntity[];
  readonly selectedCategories: CategoryFilterEntity[];
  clearAllFilter(): void;
}

/** Only the default city is divided into districts, so only there can they be chosen. */
export const DISTRICTS_CITY_ID = '1';
