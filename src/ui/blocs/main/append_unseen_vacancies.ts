import type { SearchResultVacancyEntity } from '../../../domain/entities/search_result_vacancy_entity.ts';

/**
 * Appends in place the vacancies of a further page that the list does not hold yet, and gives
 * how many it appended. The site pages by offset while the first page is longer than the later
 * ones, so the second page repeats the tail of the first.
 */
export function appendUnseenVacancies(
  list: SearchResultVacancyEntity[],
  page: readonly SearchResultVacancyEntity[],
): number {
  const held = new Set(list.map((vacancy) => vacancy.id));
  const before = list.length;
  for (const vacancy of page) {
    if (held.has(vacancy.id)) continue;
    held.add(vacancy.id);
    list.push(vacancy);
  }
  return list.length - before;
}
