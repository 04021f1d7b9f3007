/*
 * Pins down two outward forms of the request models: the text that String() gives and the keys and
 * values that toJson gives. Both are compared exactly, so renaming or reordering a field in a
 * model shows up here.
 */
import { describe, expect, it } from 'vitest';
import { SearchRequestModel } from './search_request_model.ts';
import { SubscribeRequestModel } from './subscribe_request_model.ts';
import { SubscriptionsRequestModel } from './subscriptions_request_model.ts';

describe('request models', () => {
  // Omitted filters print as "null", while an empty query or cityId prints as nothing between the
  // colon and the comma.
  it.each([
    [
      new SearchRequestModel({ locale: 'ro', query: '', page: 0, perPage: 20, cityId: '1' }),
      'SearchRequestModel{locale: ro, query: , page: 0, perPage: 20, cityId: 1, filters: null}',
    ],
    [
      new SearchRequestModel({
        locale: 'ru',
        query: 'Юрист',
        page: 2,
        perPage: 15,
        cityId: '',
        filters: 'salary=0',
      }),
      'SearchRequestModel{locale: ru, query: Юрист, page: 2, perPage: 15, cityId: , filters: salary=0}',
    ],
    [
      new SubscriptionsRequestModel({ page: 1, perPage: 15 }),
      'SubscriptionsRequestModel{page: 1, perPage: 15}',
    ],
    [
      new SubscribeRequestModel({ subscriptionText: 'Șofer', lang: 'ro', cityId: '0' }),
      'SubscribeRequestModel{subscriptionText: Șofer, lang: ro, cityId: 0}',
    ],
  ])('%s has its text form', (model, text) => {
    expect(String(model)).toBe(text);
  });

  // Compares entry lists because toEqual on plain objects ignores key order. Numbers stay numbers:
  // page 3 is expected as 3, not '3'.
  it('hand their fields over under the site’s keys, in order', () => {
    expect(Object.entries(new SubscriptionsRequestModel({ page: 3, perPage: 15 }).toJson())).toEqual([
      ['page', 3],
      ['perPage', 15],
    ]);
    // Here the keys differ from the field names: subscriptionText goes out as subscription_text
    // and cityId as city_id.
    expect(
      Object.entries(new SubscribeRequestModel({ subscriptionText: 'a', lang: 'ru', cityId: '7' }).toJson()),
    ).toEqual([
      ['subscription_text', 'a'],
      ['lang', 'ru'],
      ['city_id', '7'],
    ]);
  });
});
