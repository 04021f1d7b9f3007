/*
 * Serves the city list from memory once it has been fetched, and goes to the API for the first
 * read or an explicit update.
 */
import type { CitiesListEntity } from '../../domain/entities/cities_list_entity.ts';
import type { CityRepository } from '../../domain/repositories/city_repository.ts';
import type { CityApi } from '../api/city_api.ts';

export class CityRepositoryImpl implements CityRepository {
  /** Keyed by nothing: a language change reaches it only through `updateCitiesList`. */
  private _cities: CitiesListEntity | undefined;

  constructor(private readonly _api: CityApi) {}

  async getCitiesList(lang: string): Promise<CitiesListEntity> {
    // `??` tests for a stored entity, not for its content, so an entity without cities is also
    // reused.
    return this._cities ?? this.updateCitiesList(lang);
  }

  async updateCitiesList(lang: string): Promise<CitiesListEntity> {
    const cities = (await this._api.getCitiesList(lang)).toDomainObject();
    this._cities = cities;
    return cities;
  }
}
