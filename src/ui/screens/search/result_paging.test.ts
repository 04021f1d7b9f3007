/*
 * Drives ResultPaging with fake page requests that resolve, reject or stay pending on demand, and
 * checks which page numbers get asked and what state is left. Each case builds its own paging,
 * directly or through pagingOf, so no page count carries over between cases. Requests held open by
 * deferred let a case look at the state while a page is still on its way.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageOutcome } from '../../blocs/main/page_outcome.ts';
import { PAGING_THRESHOLD_PX, pagingOf, remainingBelow, ResultPaging } from './result_paging.ts';

function deferred(): {
  promise: Promise<PageOutcome>;
  resolve: (outcome: PageOutcome) => void;
  reject: (e: Error) => void;
} {
  // The promise executor runs synchronously, so both placeholders are replaced before the function
  // returns.
  let resolve: (outcome: PageOutcome) => void = () => undefined;
  let reject: (e: Error) => void = () => undefined;
  const promise = new Promise<PageOutcome>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('ResultPaging', () => {
  it('asks pages 1, 2, … while near the end, and nothing once a page was the last', async () => {
    const paging = new ResultPaging();
    const fetch = vi.fn((page: number) => Promise.resolve<PageOutcome>(page === 3 ? 'last' : 'more'));
    // Each scroll is awaited, so none is turned away as busy; the fourth and fifth ask nothing
    // because page 3 ended the list.
    for (let scroll = 0; scroll < 5; scroll += 1) await paging.onScrolled(100, fetch);
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(paging.ended).toBe(true);
  });

  it.each([
    [PAGING_THRESHOLD_PX, true],
    [PAGING_THRESHOLD_PX + 1, false],
    [0, true],
  ])('with %i px left below it asks: %s', async (remaining, asks) => {
    const fetch = vi.fn(() => Promise.resolve<PageOutcome>('more'));
    await new ResultPaging().onScrolled(remaining, fetch);
    expect(fetch).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('asks one page at a time however many scroll notifications arrive', async () => {
    const paging = new ResultPaging();
    const pending = deferred();
    const fetch = vi.fn(() => pending.promise);
    // Not awaited, since it settles only after pending.resolve below. The busy flag is already set
    // when this call returns, so the next two scrolls return at once.
    const first = paging.onScrolled(0, fetch);
    await paging.onScrolled(0, fetch);
    await paging.onScrolled(0, fetch);
    expect(fetch).toHaveBeenCalledOnce();
    expect(paging.busy).toBe(true);
    pending.resolve('more');
    await first;
    expect(paging.busy).toBe(false);
  });

  it('after a failure asks nothing on scrolling, and the same page once on retry', async () => {
    const paging = new ResultPaging();
    const asked: number[] = [];
    const failing = (page: number): Promise<PageOutcome> => {
      asked.push(page);
      return Promise.reject(new Error('HTTP 500'));
    };
    await expect(paging.onScrolled(0, failing)).rejects.toThrow('HTTP 500');
    expect(paging.failed).toBe(true);
    expect(paging.busy).toBe(false);
    // These resolve instead of rejecting, because the failed flag returns before the fetch is
    // called.
    for (let scroll = 0; scroll < 5; scroll += 1) await paging.onScrolled(0, failing);
    expect(asked).toEqual([1]);

    const pending = deferred();
    const retried = paging.retry((page) => {
      asked.push(page);
      return pending.promise;
    });
    expect(paging.failed).toBe(false);
    // The retry has already cleared the failed flag, so this call returns early, while the scroll
    // after it passes that check and stops at the busy one.
    await paging.retry(failing);
    await paging.onScrolled(0, failing);
    pending.resolve('more');
    await retried;
    expect(asked).toEqual([1, 1]);
    // The count went 0, 1, back to 0 on the failure, then 1 again.
    expect(paging.page).toBe(1);
    expect(paging.failed).toBe(false);
  });

  it('counts a dropped page as no page', async () => {
    const paging = new ResultPaging();
    await paging.onScrolled(0, () => Promise.resolve<PageOutcome>('dropped'));
    expect(paging.page).toBe(0);
    expect(paging.ended).toBe(false);
    const fetch = vi.fn(() => Promise.resolve<PageOutcome>('more'));
    await paging.onScrolled(0, fetch);
    expect(fetch).toHaveBeenCalledWith(1);
  });

  it('belongs to its result: the same result continues, a new result starts over', async () => {
    // Pagings are keyed by object identity, so an empty object is enough and another one gets a
    // fresh paging.
    const held = {};
    await pagingOf(held).onScrolled(0, () => Promise.resolve<PageOutcome>('more'));
    await pagingOf(held).onScrolled(0, () => Promise.resolve<PageOutcome>('more'));
    expect(pagingOf(held).page).toBe(2);
    expect(pagingOf({}).page).toBe(0);
  });

  it('measures what lies below the visible part', () => {
    // 2200 - 300 - 700 = 1200.
    expect(remainingBelow({ scrollTop: 300, clientHeight: 700, scrollHeight: 2200 })).toBe(1200);
  });
});
