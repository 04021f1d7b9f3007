/*
 * Checks, without rendering anything, when the subscribe switch is offered and which city id its
 * request carries.
 */
import { describe, expect, it } from 'vitest';
import { CityEntity } from '../../../domain/entities/city_entity.ts';
import { offersSubscription, subscriptionCityId } from './subscribe_switch_rule.ts';

const city = (id: string): CityEntity => new CityEntity({ id, name: `city ${id}`, alias: '' });

describe('subscribe switch', () => {
  it.each([
    ['Jurist', city('1'), true],
    ['Jurist', city('7'), true],
    ['Jurist', undefined, true],
    ['Jurist', city('0'), false],
    ['', city('1'), false],
    ['', undefined, false],
  ])('query "%s" in %o: shown %s', (query, chosen, shown) => {
    // An undefined city still passes, since its missing id differs from ALL_CITIES_ID; only city
    // "0" or an empty query gives false.
    expect(offersSubscription(query, chosen)).toBe(shown);
  });

  it('subscribes in the chosen city, or in city "1" when none is chosen', () => {
    expect(subscriptionCityId(city('7'))).toBe('7');
    expect(subscriptionCityId(undefined)).toBe('1');
  });
});
