/*
 * Finds vacancies for a query and cuts a list into pages. parseFilterFragment turns the app's
 * fragment into filters, findVacancies keeps the vacancies that pass the city, text and filter
 * tests together, and pageOf takes one slice. Nothing is sorted: the order of the given list is
 * kept, so newest first holds when the seed's list is passed in.
 */
import type { SeedVacancy, SiteLanguage } from './vacancy_seed.ts';

/** The choice a search's "filters" fragment carries, as the app writes it. */
export interface VacancyFilters {
  readonly salary: number;
  readonly scheduleId: string;
  readonly workplaceId: string;
  readonly experienceIds: ReadonlySet<string>;
  readonly districtIds: ReadonlySet<string>;
  readonly categoryIds: ReadonlySet<string>;
}

export interface VacancyQuery {
  readonly text: string;
  readonly lang: SiteLanguage;
  /** "", "0" or absent: every city. */
  readonly cityId: string | undefined;
  readonly filters?: VacancyFilters | undefined;
}

/** The ids of the "key[id]=on" entries of a fragment. */
function checkedIds(params: URLSearchParams, key: string): Set<string> {
  const ids = new Set<string>();
  // 'experience[2]=on' with the key 'experience' yields '2'; URLSearchParams has already decoded
  // brackets sent as %5B and %5D.
  const pattern = new RegExp(`^${key}\\[(.+)\\]$`);
  for (const [name, value] of params) {
    const match = pattern.exec(name);
    if (match?.[1] !== undefined && value === 'on') ids.add(match[1]);
  }
  return ids;
}

/** Reads "salary=..&schedule=..&workplace=..&experience[v]=on&districts[id]=on&categories[id]=on". */
export function parseFilterFragment(fragment: string): VacancyFilters {
  const params = new URLSearchParams(fragment);
  // Text that does not start with a number parses to NaN, which becomes 0 below, meaning no lower
  // limit.
  const salary = Number.parseInt(params.get('salary') ?? '0', 10);
  return {
    salary: Number.isNaN(salary) ? 0 : salary,
    scheduleId: params.get('schedule') ?? '0',
    workplaceId: params.get('workplace') ?? '0',
    experienceIds: checkedIds(params, 'experience'),
    districtIds: checkedIds(params, 'districts'),
    categoryIds: checkedIds(params, 'categories'),
  };
}

const everyCity = (cityId: string | undefined): boolean =>
  cityId === undefined || cityId === '' || cityId === '0';

/**
 * A blank text matches everything; otherwise one field containing it is enough, whatever the case.
 */
function matchesText(vacancy: SeedVacancy, text: string, lang: SiteLanguage): boolean {
  const needle = text.trim().toLocaleLowerCase();
  if (needle === '') return true;
  return [vacancy.title[lang], vacancy.company.name, vacancy.descriptionShort[lang]].some((field) =>
    field.toLocaleLowerCase().includes(needle),
  );
}

function matchesFilters(vacancy: SeedVacancy, filters: VacancyFilters, cityId: string | undefined): boolean {
  // A negotiable salary is stored as 0, so such vacancies drop out as soon as a minimum is set.
  if (filters.salary > 0 && vacancy.salary < filters.salary) return false;
  if (filters.scheduleId !== '0' && vacancy.scheduleId !== filters.scheduleId) return false;
  if (filters.workplaceId !== '0' && vacancy.workplaceId !== filters.workplaceId) return false;
  if (filters.experienceIds.size > 0 && !filters.experienceIds.has(vacancy.experienceId)) return false;
  if (filters.categoryIds.size > 0 && !filters.categoryIds.has(vacancy.profession.categoryId)) return false;
  // Districts belong to the default city; chosen ones stay in the fragment after a city
  // change, and the site then ignores them.
  if (cityId === '1' && filters.districtIds.size > 0) {
    // Returns the final answer, so a further filter must go above this block, or city '1' would
    // skip it.
    return vacancy.districtId !== undefined && filters.districtIds.has(vacancy.districtId);
  }
  return true;
}

/** Every vacancy the query finds, newest first. */
export function findVacancies(vacancies: readonly SeedVacancy[], query: VacancyQuery): SeedVacancy[] {
  return vacancies.filter(
    (vacancy) =>
      (everyCity(query.cityId) || vacancy.city.id === query.cityId) &&
      matchesText(vacancy, query.text, query.lang) &&
      (query.filters === undefined || matchesFilters(vacancy, query.filters, query.cityId)),
  );
}

/** One page: `perPage` items from offset page × perPage. */
export function pageOf<T>(items: readonly T[], page: number, perPage: number): T[] {
  // Pages count from 0: page 2 with 20 per page starts at item 40, and a page past the end is
  // empty.
  const start = page * perPage;
  return items.slice(start, start + perPage);
}
