/*
 * Checks when a browsing list stops asking for pages, by driving a real ResultPaging through
 * endsWhenNothingAdded with scripted page sizes. Awaiting each scroll lets its page settle before
 * the next one, so the asked pages come in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { ResultPaging } from '../search/result_paging.ts';
import { endsWhenNothingAdded } from './vacancy_light_list.tsx';

/** A held list and a fetch whose n-th call appends `sizes[n]` items, or is dropped where that is undefined. */
function pagedList(sizes: readonly (number | undefined)[]) {
  const items: number[] = [];
  const asked: number[] = [];
  const fetch = (page: number): Promise<boolean | undefined> => {
    asked.push(page);
    const size = sizes[asked.length - 1];
    if (size === undefined) return Promise.resolve(undefined);
    for (let index = 0; index < size; index += 1) items.push(items.length);
    // Says "last page" for a size below 15; endsWhenNothingAdded passes over that answer and
    // compares lengths instead.
    return Promise.resolve(size < 15);
  };
  return { items, asked, fetch };
}

describe('the paging of the browsing lists', () => {
  it('goes on past a short page and ends only at a page that adds nothing', async () => {
    const list = pagedList([15, 3, 0]);
    const paging = new ResultPaging();
    const next = endsWhenNothingAdded(list.items, list.fetch);
    // Scroll 2 takes the length from 15 to 18, so paging goes on; scroll 3 adds 0 and ends it, and
    // scrolls 4 and 5 ask nothing.
    for (let scroll = 0; scroll < 5; scroll += 1) await paging.onScrolled(0, next);
    expect(list.asked).toEqual([1, 2, 3]);
    expect(list.items).toHaveLength(18);
    expect(paging.ended).toBe(true);
  });

  it('a dropped page counts as none: the same page is asked again', async () => {
    const list = pagedList([undefined, 15, 0]);
    const paging = new ResultPaging();
    const next = endsWhenNothingAdded(list.items, list.fetch);
    for (let scroll = 0; scroll < 5; scroll += 1) await paging.onScrolled(0, next);
    expect(list.asked).toEqual([1, 1, 2]);
    expect(paging.ended).toBe(true);
  });
});
