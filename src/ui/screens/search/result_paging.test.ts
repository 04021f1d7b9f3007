/*
 * Exercises the paging rules with fake page fetchers: when a page is asked, which number it gets,
 * and what a last, failed or dropped page does to the count. Promises settled by hand hold a
 * request open where the busy state matters. The last cases cover the link between a result object
 * and its paging, and the scroll arithmetic.
 */
import { describe, expect, it, vi } from 'vitest';
import { PAGING_THRESHOLD_PX, pagingOf, remainingBelow, ResultPaging } from './result_paging.ts';

function deferred(): {
  promise: Promise<boolean>;
  resolve: (last: boolean) => void;
  reject: (e: Error) => void;
} {
  let resolve: (last: boolean) => void = () => undefined;
  let reject: (e: Error) => void = () => undefined;
  const promise = new Promise<boolean>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('ResultPaging', () => {
  it('asks pages 1, 2, … while near the end, and nothing once a page was the last', async () => {
    const paging = new ResultPaging();
    const fetch = vi.fn((page: number) => Promise.resolve(page === 3));
    // Scrolls one to three ask pages 1, 2 and 3; page 3 answers true, so scrolls four and five
    // return without asking.
    for (let scroll = 0; scroll < 5; scroll += 1) await paging.onScrolled(100, fetch);
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(paging.ended).toBe(true);
  });

  // The limit itself still asks, because the guard refuses only a remainder greater than it.
  it.each([
    [PAGING_THRESHOLD_PX, true],
    [PAGING_THRESHOLD_PX + 1, false],
    [0, true],
  ])('with %i px left below it asks: %s', async (remaining, asks) => {
    const fetch = vi.fn(() => Promise.resolve(false));
    await new ResultPaging().onScrolled(remaining, fetch);
    expect(fetch).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('asks one page at a time however many scroll notifications arrive', async () => {
    const paging = new ResultPaging();
    const pending = deferred();
    const fetch = vi.fn(() => pending.promise);
    // Not awaited, since it stays open until `pending` settles. The busy flag is set before the
    // first await, so the next two calls already meet it and return at once.
    const first = paging.onScrolled(0, fetch);
    await paging.onScrolled(0, fetch);
    await paging.onScrolled(0, fetch);
    expect(fetch).toHaveBeenCalledOnce();
    expect(paging.busy).toBe(true);
    pending.resolve(false);
    await first;
    expect(paging.busy).toBe(false);
  });

  it('frees the way after a failure and asks the same page again on the next scroll', async () => {
    const paging = new ResultPaging();
    const failing = deferred();
    const asked: number[] = [];
    const attempt = paging.onScrolled(0, (page) => {
      asked.push(page);
      return failing.promise;
    });
    failing.reject(new Error('HTTP 500'));
    await expect(attempt).rejects.toThrow('HTTP 500');
    expect(paging.busy).toBe(false);

    await paging.onScrolled(0, (page) => {
      asked.push(page);
      return Promise.resolve(false);
    });
    expect(asked).toEqual([1, 1]);
    // The count went 1, back to 0 on the failure, then 1 again, so no page is skipped.
    expect(paging.page).toBe(1);
  });

  it('counts a dropped page as no page', async () => {
    const paging = new ResultPaging();
    // Undefined differs from false: false keeps the page counted, undefined takes it back, so the
    // next ask is page 1 again.
    await paging.onScrolled(0, () => Promise.resolve(undefined));
    expect(paging.page).toBe(0);
    expect(paging.ended).toBe(false);
    const fetch = vi.fn(() => Promise.resolve(false));
    await paging.onScrolled(0, fetch);
    expect(fetch).toHaveBeenCalledWith(1);
  });

  it('belongs to its result: the same result continues, a new result starts over', async () => {
    // The link is by object identity, so another empty object counts as a new result.
    const held = {};
    await pagingOf(held).onScrolled(0, () => Promise.resolve(false));
    await pagingOf(held).onScrolled(0, () => Promise.resolve(false));
    expect(pagingOf(held).page).toBe(2);
    expect(pagingOf({}).page).toBe(0);
  });

  it('measures what lies below the visible part', () => {
    // 2200 - 300 - 700 = 1200.
    expect(remainingBelow({ scrollTop: 300, clientHeight: 700, scrollHeight: 2200 })).toBe(1200);
  });
});
