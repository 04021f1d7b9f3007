import type { CityEntity } from '../../../domain/entities/city_entity.ts';

/** The city that stands for every city: no subscription is offered for it. */
const ALL_CITIES_ID = '0';
/** The city a subscription goes to when none is chosen. */
export const SUBSCRIPTION_DEFAULT_CITY_ID = '1';

/** Whether a screen offers to subscribe to the query: a query, and a city other than all cities. */
export function offersSubscription(query: string, city: CityEntity | undefined): boolean {
  return query !== '' && city?.id !== ALL_CITIES_ID;
}

/** The city a subscription to the query is made for. */
export function subscriptionCityId(city: CityEntity | undefined): string {
  return city?.id ?? SUBSCRIPTION_DEFAULT_CITY_ID;
}
