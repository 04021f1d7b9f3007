import type { CitiesListEntity } from '../entities/cities_list_entity.ts';

/** The cities, kept after the first load whatever language is asked later. */
export interface CityRepository {
  /** The kept list when there is one; otherwise loads, keeps and returns it. */
  getCitiesList(lang: string): Promise<CitiesListEntity>;
  /** Always loads in the given language and replaces the kept list. */
  updateCitiesList(lang: string): Promise<CitiesListEntity>;
}
