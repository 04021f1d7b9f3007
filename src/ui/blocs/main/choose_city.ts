import type { CitiesListEntity } from '../../../domain/entities/cities_list_entity.ts';
import type { CityEntity } from '../../../domain/entities/city_entity.ts';

/**
 * The city to preselect in a freshly loaded list. The site is meant to send exactly one city
 * with the wanted id; when it sends several the first wins, and when it sends none the first
 * city of the list stands in, so a list the site got wrong never stops the home screen.
 */
export function chooseCity(cities: CitiesListEntity, wantedId: string): CityEntity | undefined {
  return cities.items.find((city) => city.id === wantedId) ?? cities.items[0];
}
