/*
 * Checks the small text rules with tables of input and expected output, then the paging of
 * subscription vacancies as a whole. For the paging, the real `ResultPaging` and
 * `subscriptionPageFetcher` run against a fake site that logs the pages asked and adds vacancies
 * to the same entity the test inspects. The log shows which requests were made, the entity's list
 * what they brought.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionsEntity } from '../../../domain/entities/subscriptions_entity.ts';
import { VacancyDetailsEntity } from '../../../domain/entities/vacancy_details_entity.ts';
import type { PageOutcome } from '../../blocs/main/page_outcome.ts';
import { ResultPaging } from '../search/result_paging.ts';
import { newVacanciesChip, subscriptionSave, subscriptionsTabLabel } from './subscription_rules.ts';
import { subscriptionPageFetcher } from './subscription_vacancies_paging.ts';

describe('subscriptionsTabLabel', () => {
  // The label brings its own trailing blank, which stays in place at a count of 0.
  it.each<[number, string]>([
    [0, 'По должности '],
    [1, 'По должности (1)'],
  ])('with %i subscriptions reads "%s"', (count, label) => {
    expect(subscriptionsTabLabel('По должности ', count)).toBe(label);
  });
});

describe('subscriptionSave', () => {
  // Blanks matter in two ways: a text of nothing else is blank, while blanks around the subscribed
  // query make it a changed text, kept untrimmed.
  it.each<[string, string, ReturnType<typeof subscriptionSave>]>([
    ['Vânzător', 'Vânzător', { kind: 'unchanged' }],
    ['vânzător', 'Vânzător', { kind: 'changed', text: 'vânzător' }],
    ['Șofer', 'Vânzător', { kind: 'changed', text: 'Șofer' }],
    ['', 'Vânzător', { kind: 'blank' }],
    ['   ', 'Vânzător', { kind: 'blank' }],
    [' Vânzător ', 'Vânzător', { kind: 'changed', text: ' Vânzător ' }],
  ])('the text "%s" over the query "%s"', (text, query, save) => {
    expect(subscriptionSave(text, query)).toEqual(save);
  });
});

describe('newVacanciesChip', () => {
  // The total is shown as written, even "12abc"; the string "null" alone suppresses the chip.
  it.each<[string, string | undefined]>([
    ['12', '12 новых'],
    ['0', '0 новых'],
    ['12abc', '12abc новых'],
    ['null', undefined],
  ])('for the total "%s"', (total, chip) => {
    expect(newVacanciesChip(total, 'новых')).toBe(chip);
  });
});

const vacancy = (id: number) => new VacancyDetailsEntity({ id: String(id), email: [], phone: [], city: '' });

/** A site that delivers `available` vacancies of the subscription, 15 a page; a page may fail. */
function siteWith(available: number, failing: ReadonlySet<number> = new Set()) {
  const asked: number[] = [];
  // A copy, because pages are removed from it as they fail; the caller's set stays as it was.
  const failed = new Set(failing);
  return {
    asked,
    async fetchSubscriptionVacancies(page: number, subscription: SubscriptionsEntity): Promise<boolean> {
      asked.push(page);
      // Gives up the turn once, so that calls made together overlap while a page is still on its
      // way.
      await Promise.resolve();
      // `delete` returns true just the first time, so a listed page fails once and succeeds when
      // asked again. The request is already logged by then.
      if (failed.delete(page)) throw new Error(`page ${page} failed`);
      // Pages count from 0, and page 0 stands for what the subscription already holds. With 20
      // available, page 1 starts at 15 and brings 5; page 2 starts at 30, where the negative rest
      // is raised to 0.
      const start = page * 15;
      const items = Array.from({ length: Math.max(0, Math.min(15, available - start)) }, (_, i) =>
        vacancy(start + i),
      );
      // Grows the list in place, as the fetcher compares its length before and after the call. It
      // ignores the boolean returned below.
      subscription.items.push(...items);
      return items.length < 15;
    },
  };
}

const subscriptionHolding = (held: number, total: string) =>
  new SubscriptionsEntity({
    items: Array.from({ length: held }, (_, i) => vacancy(i)),
    total,
    subscriptionId: 's1',
    query: 'Agronom',
  });

/** Scrolls near the end until the paging ends, or at most `scrolls` times. */
async function scrollToEnd(
  paging: ResultPaging,
  fetch: (page: number) => Promise<PageOutcome>,
  scrolls = 10,
): Promise<void> {
  // The limit keeps a paging that never ends from looping forever; the check of `ended` then fails
  // instead.
  for (let i = 0; i < scrolls && !paging.ended; i += 1) await paging.onScrolled(0, fetch);
}

describe('the paging of the subscription vacancies', () => {
  // With a total of "20", page 1 starts from 15 held, which is not 20, so paging goes on; page 2
  // starts from 20 and ends it. With "abc" the total never matches, so the held numbers run 15,
  // 30, 40, 40 and the page that adds nothing is the last.
  it.each<[string, number, string, number, number[], number]>([
    ['14 held asks page 1 and ends', 14, '14', 14, [1], 14],
    ['20 with pages of 15 ends after the extra empty page', 15, '20', 20, [1, 2], 20],
    ['a total that is no whole number ends on the first empty page', 15, 'abc', 40, [1, 2, 3], 40],
    ['"20abc" is no whole number', 15, '20abc', 20, [1, 2], 20],
    ['"20.5" is no whole number', 15, '20.5', 20, [1, 2], 20],
    ['a total above what the site delivers ends on the first empty page', 15, '100', 30, [1, 2], 30],
  ])('%s', async (_case, held, total, available, pages, finallyHeld) => {
    const subscription = subscriptionHolding(held, total);
    const site = siteWith(available);
    const paging = new ResultPaging();

    await scrollToEnd(paging, subscriptionPageFetcher(site, subscription));

    expect(site.asked).toEqual(pages);
    expect(paging.ended).toBe(true);
    expect(subscription.items).toHaveLength(finallyHeld);
    // One more scroll after the end must leave the log as it is.
    await paging.onScrolled(0, subscriptionPageFetcher(site, subscription));
    expect(site.asked).toEqual(pages);
  });

  it('a failed page is asked again on retry, not on the next scroll, and the list keeps what it has', async () => {
    const subscription = subscriptionHolding(15, '20');
    const site = siteWith(20, new Set([1]));
    const paging = new ResultPaging();
    const fetch = subscriptionPageFetcher(site, subscription);

    await expect(paging.onScrolled(0, fetch)).rejects.toThrow('page 1 failed');
    expect(subscription.items).toHaveLength(15);
    expect(paging.ended).toBe(false);
    // This scroll resolves quietly and asks nothing: after a failure, only `retry` lets the paging
    // go on.
    await paging.onScrolled(0, fetch);
    expect(site.asked).toEqual([1]);

    await paging.retry(fetch);
    await scrollToEnd(paging, fetch);
    // Page 1 appears twice, for the failure and the retry, which brings 15 up to 20. Page 2 then
    // starts from 20 held, equal to the total, and ends the paging.
    expect(site.asked).toEqual([1, 1, 2]);
    expect(subscription.items).toHaveLength(20);
  });

  it('asks nothing while a page is on its way', async () => {
    const subscription = subscriptionHolding(15, '40');
    const site = siteWith(40);
    const paging = new ResultPaging();
    const fetch = subscriptionPageFetcher(site, subscription);

    // All three calls start before the first page has arrived, so the second and third must find
    // it under way.
    await Promise.all([
      paging.onScrolled(0, fetch),
      paging.onScrolled(0, fetch),
      paging.onScrolled(0, fetch),
    ]);

    expect(site.asked).toEqual([1]);
  });
});
