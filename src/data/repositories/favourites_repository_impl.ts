/*
 * Stands between the domain's favourite vacancies and the stored models, converting entities to
 * models on the way in and models to entities on the way out. It holds no list of its own, so each
 * read reflects what the storage returns.
 */
import type { SearchResultVacancyEntity } from '../../domain/entities/search_result_vacancy_entity.ts';
import type { FavouritesRepository } from '../../domain/repositories/favourites_repository.ts';
import type { FavouritesStorage } from '../storage/favourites_storage.ts';

export class FavouritesRepositoryImpl implements FavouritesRepository {
  constructor(private readonly _storage: FavouritesStorage) {}

  getFavourites(): SearchResultVacancyEntity[] | undefined {
    // `?.` passes on undefined, so callers can still tell "never stored" from an empty list.
    return this._storage.getFavourites()?.map((model) => model.toDomainObject());
  }

  getFavouritesId(): string[] | undefined {
    return this._storage.getFavouritesId();
  }

  addFavourites(vacancy: SearchResultVacancyEntity): Promise<boolean> {
    return this._storage.addFavourites(vacancy.toModelObject());
  }

  removeFromFavourites(id: string): Promise<boolean> {
    return this._storage.removeFromFavourites(id);
  }

  replaceFavourite(vacancy: SearchResultVacancyEntity): Promise<boolean> {
    return this._storage.replaceFavourite(vacancy.toModelObject());
  }

  removeFavourites(): Promise<boolean> {
    return this._storage.removeFavourites();
  }
}
