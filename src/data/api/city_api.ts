import type { CitiesModel } from '../models/cities_model.ts';

/** The site's cities, with the entry that stands for all of them. */
export interface CityApi {
  getCitiesList(lang: string): Promise<CitiesModel>;
}
