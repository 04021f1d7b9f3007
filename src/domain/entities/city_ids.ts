/**
 * The city chosen when the user has chosen none; it is also the only city divided into districts,
 * and the one a subscription goes to when its search had no city.
 */
export const DEFAULT_CITY_ID = '1';

/** The entry of the city list that stands for every city at once. */
export const ALL_CITIES_ID = '0';
