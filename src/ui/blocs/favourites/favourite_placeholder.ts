import { SearchResultVacancyEntity } from '../../../domain/entities/search_result_vacancy_entity.ts';

/** The id of a list item that stands for no vacancy. */
export const PLACEHOLDER_ID = '-1';
/** The free flag of a stored item that carries none; such an item cannot be asked for again. */
export const NO_FREE_FLAG = -1;

/** Takes the place of a favourite that the site no longer has, until the list is tidied. */
export function favouritePlaceholder(): SearchResultVacancyEntity {
  return new SearchResultVacancyEntity({
    id: PLACEHOLDER_ID,
    title: '',
    employer: '',
    image: '',
    extLink: '',
    descriptionShort: '',
    salary: '',
    free: NO_FREE_FLAG,
    cityName: '',
  });
}
