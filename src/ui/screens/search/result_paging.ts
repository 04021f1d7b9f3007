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
 * A failed request frees the way and gives its page back, so the next scroll asks it again.
 */
export class ResultPaging {
  private _page = 0;
  private _busy = false;
  private _ended = false;

  get page(): number {
    return this._page;
  }

  get busy(): boolean {
    return this._busy;
  }

  get ended(): boolean {
    return this._ended;
  }

  /**
   * Asks the next page when `remaining` pixels or fewer are left below and no page is on its
   * way or the end is reached; resolves once that page is in (or at once when none is asked).
   * A failure rejects, after the way has been freed. `fetchPage` asks one page and answers
   * true when it was the last, false when more may follow, and nothing when the page was
   * dropped (its result was replaced), which counts as no page.
   */
  async onScrolled(
    remaining: number,
    fetchPage: (page: number) => Promise<boolean | undefined>,
  ): Promise<void> {
    if (remaining > PAGING_THRESHOLD_PX || this._busy || this._ended) return;
    this._busy = true;
    this._page += 1;
    try {
      const last = await fetchPage(this._page);
      if (last === undefined) this._page -= 1;
      else this._ended = last;
    } catch (error) {
      this._page -= 1;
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
