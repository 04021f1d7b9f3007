import type { CityEntity } from '../../../domain/entities/city_entity.ts';

/** The cities whose name holds the filter text anywhere, in any case, in the list's order. */
export function citiesMatching(cities: readonly CityEntity[], filter: string): CityEntity[] {
  const wanted = filter.toLowerCase();
  return cities.filter((city) => city.name.toLowerCase().includes(wanted));
}
