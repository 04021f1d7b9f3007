import type { SearchResultVacancyEntity } from '../entities/search_result_vacancy_entity.ts';

/** The favourite vacancies kept on the device, newest first. */
export interface FavouritesRepository {
  /** Nothing when no favourite was ever stored. */
  getFavourites(): SearchResultVacancyEntity[] | undefined;
  /** Nothing when no favourite was ever stored. */
  getFavouritesId(): string[] | undefined;
  addFavourites(vacancy: SearchResultVacancyEntity): Promise<boolean>;
  removeFromFavourites(id: string): Promise<boolean>;
  /** Puts the vacancy in place of the stored one with its id, or at the front when there is none. */
  replaceFavourite(vacancy: SearchResultVacancyEntity): Promise<boolean>;
  removeFavourites(): Promise<boolean>;
}
