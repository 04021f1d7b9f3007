import type { SearchResultVacancyModel } from '../models/search_result_vacancy_model.ts';

/** Keeps the favourite vacancies on the device, newest first. */
export interface FavouritesStorage {
  /** Nothing when no favourite was ever stored. */
  getFavourites(): SearchResultVacancyModel[] | undefined;
  /** Nothing when no favourite was ever stored. */
  getFavouritesId(): string[] | undefined;
  addFavourites(model: SearchResultVacancyModel): Promise<boolean>;
  removeFromFavourites(id: string): Promise<boolean>;
  /** Puts the model in place of the stored one with its id, or at the front when there is none. */
  replaceFavourite(model: SearchResultVacancyModel): Promise<boolean>;
  removeFavourites(): Promise<boolean>;
}
