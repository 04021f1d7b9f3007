import type { CityEntity } from '../../../domain/entities/city_entity.ts';
import { ALL_CITIES_ID, DEFAULT_CITY_ID } from '../../../domain/entities/city_ids.ts';

/** Whether a screen offers to subscribe to the query: a query, and a city other than all cities. */
export function offersSubscription(query: string, city: CityEntity | undefined): boolean {
  return query !== '' && city?.id !== ALL_CITIES_ID;
}

/** The city a subscription to the query is made for. */
export function subscriptionCityId(city: CityEntity | undefined): string {
  return city?.id ?? DEFAULT_CITY_ID;
}
