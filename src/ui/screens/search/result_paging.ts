import type { PageOutcome } from '../../blocs/main/page_outcome.ts';

/** A further page is asked when this little of the list, or less, remains below what is shown. */
export const PAGING_THRESHOLD_PX = 1200;

/** How much of a list lies below its visible part. */
export function remainingBelow(list: {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}): number {
  return list.scrollHeight - list.scrollTop - list.clientHeight;
}

/**
 * The paging of one result list: pages 1, 2 and on after the first page, one request at a time,
 * until a page says it was the last. It belongs to the result it pages, so a screen built again
 * on the same result continues after the pages it holds and never asks one twice; a new search
 * brings a new result and so starts over.
 *
 * A failed request gives its page back and stops the paging until `retry`: scrolling on asks
 * nothing, so a failing site is not asked again on every scroll event.
 */
export class ResultPaging {
  private _page = 0;
  private _busy = false;
  private _ended = false;
  private _failed = false;

  get page(): number {
    return this._page;
  }

  get busy(): boolean {
    return this._busy;
  }

  get ended(): boolean {
    return this._ended;
  }

  /** The last page asked failed, and nothing is asked until `retry`. */
  get failed(): boolean {
    return this._failed;
  }

  /**
   * Asks the next page when `remaining` pixels or fewer are left below, unless a page is on its
   * way, the end is reached or the last page failed; resolves once that page is in (or at once
   * when none is asked). A failure rejects. `fetchPage` asks one page and tells what it came to.
   */
  onScrolled(remaining: number, fetchPage: (page: number) => Promise<PageOutcome>): Promise<void> {
    if (remaining > PAGING_THRESHOLD_PX || this._failed) return Promise.resolve();
    return this._next(fetchPage);
  }

  /** Asks again the page that failed; nothing while a page is on its way. */
  retry(fetchPage: (page: number) => Promise<PageOutcome>): Promise<void> {
    if (!this._failed) return Promise.resolve();
    this._failed = false;
    return this._next(fetchPage);
  }

  private async _next(fetchPage: (page: number) => Promise<PageOutcome>): Promise<void> {
    if (this._busy || this._ended) return;
    this._busy = true;
    this._page += 1;
    try {
      const outcome = await fetchPage(this._page);
      if (outcome === 'dropped') this._page -= 1;
      else this._ended = outcome === 'last';
    } catch (error) {
      this._page -= 1;
      this._failed = true;
      throw error;
    } finally {
      this._busy = false;
    }
  }
}

const pagings = new WeakMap<object, ResultPaging>();

/** The paging of `result`, made on the first ask and kept as long as the result. */
export function pagingOf(result: object): ResultPaging {
  let paging = pagings.get(result);
  if (!paging) {
    paging = new ResultPaging();
    pagings.set(result, paging);
  }
  return paging;
}
