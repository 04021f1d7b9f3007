import { SearchResultVacancyEntity } from '../domain/entities/search_result_vacancy_entity.ts';

/** A free list vacancy titled "Vacancy <id>", opened outside the app when `extLink` is given. */
export function listVacancy(id: string, extLink?: string): SearchResultVacancyEntity {
  return new SearchResultVacancyEntity({
    id,
    title: `Vacancy ${id}`,
    employer: 'E',
    image: '',
    extLink,
    descriptionShort: '',
    salary: '',
    free: 1,
    cityName: undefined,
  });
}
