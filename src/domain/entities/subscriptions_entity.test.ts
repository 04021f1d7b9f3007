/*
 * Checks which fields decide the equality of a subscription and what `copyWith` shares with its
 * source. Both tests build their subjects through the `subscription` helper and override just the
 * fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionsEntity } from './subscriptions_entity.ts';
import { VacancyDetailsEntity } from './vacancy_details_entity.ts';

const vacancy = (id: string) => new VacancyDetailsEntity({ id, email: [], phone: [], city: 'null' });
/**
 * The overrides are spread last, so they win over the defaults; `items: []` is a new array on each
 * call.
 */
const subscription = (fields: Partial<ConstructorParameters<typeof SubscriptionsEntity>[0]> = {}) =>
  new SubscriptionsEntity({ items: [], total: '12', subscriptionId: '9001', query: 'Contabil', ...fields });

describe('SubscriptionsEntity', () => {
  it('compares by total, identifier and query, whatever vacancies it holds', () => {
    expect(
      subscription({ items: [vacancy('1')] }).equals(subscription({ items: [vacancy('2'), vacancy('3')] })),
    ).toBe(true);
    expect(subscription().equals(subscription({ total: '13' }))).toBe(false);
    expect(subscription().equals(subscription({ subscriptionId: '9002' }))).toBe(false);
    expect(subscription().equals(subscription({ query: 'contabil' }))).toBe(false);
  });

  it('copies itself under a new query, sharing the same vacancy list', () => {
    const original = subscription({ items: [vacancy('1')] });
    const copy = original.copyWith('Jurist');

    expect(copy).toMatchObject({ query: 'Jurist', total: '12', subscriptionId: '9001' });
    expect(copy.items).toBe(original.items);
    // The push goes through the original, yet the copy sees two vacancies, because both hold the
    // same array.
    original.items.push(vacancy('2'));
    expect(copy.items).toHaveLength(2);
    expect(original.query).toBe('Contabil');
  });
});
