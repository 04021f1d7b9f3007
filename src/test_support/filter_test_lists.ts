/*
 * Supplies ready-made filter options and, built from them, a complete filter entity for tests. The
 * options are exported one by one so that a test can name the one it selects or expects, and the
 * arrays fix the order in which the list entities receive them. `testFilterLists()` wraps those
 * arrays in new list entities on each call. The options and arrays it starts from are shared
 * module constants, so a test that changed one would change the input of later calls too.
 */
import { AdditionalFilterEntity } from '../domain/entities/additional_filter_entity.ts';
import { AdditionalListFilterEntity } from '../domain/entities/additional_list_filter_entity.ts';
import { CategoriesListFilterEntity } from '../domain/entities/categories_list_filter_entity.ts';
import { CategoryFilterEntity } from '../domain/entities/category_filter_entity.ts';
import { DistrictFilterEntity } from '../domain/entities/district_filter_entity.ts';
import { DistrictsListFilterEntity } from '../domain/entities/districts_list_filter_entity.ts';
import { SalariesListFilterEntity } from '../domain/entities/salaries_list_filter_entity.ts';
import { SalaryFilterEntity } from '../domain/entities/salary_filter_entity.ts';
import { ScheduleFilterEntity } from '../domain/entities/schedule_filter_entity.ts';
import { SchedulesListFilterEntity } from '../domain/entities/schedules_list_filter_entity.ts';
import { SearchFilterEntity } from '../domain/entities/search_filter_entity.ts';
import { WorkplaceFilterEntity } from '../domain/entities/workplace_filter_entity.ts';
import { WorkplaceListFilterEntity } from '../domain/entities/workplace_list_filter_entity.ts';

/** Small filter lists for the tests of the filter views, each single choice with its "any" option first. */
export const botanica = new DistrictFilterEntity({ id: '1', tag: 'botanica', name: 'Botanica' });
/**
 * The ids run 1, 3, 4, so an id can't be mistaken for a position: this district has index 1 in
 * `testDistricts` but id '3'.
 */
export const centru = new DistrictFilterEntity({ id: '3', tag: 'centru', name: 'Centru' });
export const ciocana = new DistrictFilterEntity({ id: '4', tag: 'ciocana', name: 'Ciocana' });
export const testDistricts = [botanica, centru, ciocana];

export const itCategory = new CategoryFilterEntity({
  id: '1',
  name: 'IT, programare',
  tag: 'it',
  subcat: '0',
});
export const salesCategory = new CategoryFilterEntity({
  id: '43',
  name: 'Vânzări',
  tag: 'vanzari',
  subcat: '0',
});
export const medicineCategory = new CategoryFilterEntity({
  id: '19',
  name: 'Medicină, farmacie',
  tag: 'medicina',
  subcat: '0',
});
/**
 * The order here is not the order of the ids, which run 1, 43, 19, so code that sorted by id would
 * give a visibly different list.
 */
export const testCategories = [itCategory, salesCategory, medicineCategory];

export const anySalary = new SalaryFilterEntity({ value: '0', label: 'Orice salariu' });
/**
 * The value is plain digits while the label groups them, '5000' against 'de la 5 000 lei'. Look
 * for the label in rendered text and for the value in stored or sent data.
 */
export const salaryFrom5000 = new SalaryFilterEntity({ value: '5000', label: 'de la 5 000 lei' });
export const salaryFrom10000 = new SalaryFilterEntity({ value: '10000', label: 'de la 10 000 lei' });
export const testSalaries = [anySalary, salaryFrom5000, salaryFrom10000];

export const anySchedule = new ScheduleFilterEntity({ id: '0', name: 'Orice program' });
export const fullDay = new ScheduleFilterEntity({ id: '1', name: 'Program complet' });
export const partTime = new ScheduleFilterEntity({ id: '2', name: 'Program parțial' });
export const testSchedules = [anySchedule, fullDay, partTime];

export const anyWorkplace = new WorkplaceFilterEntity({ id: '0', name: 'Oricare' });
export const remote = new WorkplaceFilterEntity({ id: '2', name: 'La distanță' });
export const testWorkplaces = [anyWorkplace, remote];

export const noExperience = new AdditionalFilterEntity({ value: '1', label: 'Fără experiență' });
export const oneToThreeYears = new AdditionalFilterEntity({ value: '3', label: '1–3 ani' });
/**
 * Unlike salaries, schedules and workplaces, this list has no '0' entry, and it is given no
 * default below.
 */
export const testAdditional = [noExperience, oneToThreeYears];

export function testFilterLists(): SearchFilterEntity {
  // Each default names the "any" option of its own list. The salary default is the string '0',
  // like the option's `value`, while schedules and workplaces take the number 0 although their
  // option ids are strings. If an "any" option gets another id, its default has to change with it.
  return new SearchFilterEntity({
    districts: new DistrictsListFilterEntity({ items: testDistricts }),
    categories: new CategoriesListFilterEntity({ items: testCategories }),
    salaries: new SalariesListFilterEntity({ items: testSalaries, default: '0' }),
    schedules: new SchedulesListFilterEntity({ items: testSchedules, default: 0 }),
    workplaces: new WorkplaceListFilterEntity({ items: testWorkplaces, default: 0 }),
    additional: new AdditionalListFilterEntity({ items: testAdditional }),
  });
}
