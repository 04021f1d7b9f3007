/**
 * Keeps only the answer to the newest of a run of requests: an older answer that arrives after
 * a newer request has started is dropped, so a slow reply never replaces the one the user sees.
 */
export class LatestAnswer {
  private _asked = 0;
  private _closed = false;

  /** Runs `request`; `apply` gets its answer only if no newer request began, nor `close`, meanwhile. */
  async run<T>(request: () => Promise<T>, apply: (answer: T) => void): Promise<void> {
    this._asked += 1;
    const ticket = this._asked;
    const answer = await request();
    if (ticket === this._asked && !this._closed) apply(answer);
  }

  /** A request made without one (a short text) also makes any pending answer stale. */
  skip(): void {
    this._asked += 1;
  }

  /** From now on every answer is dropped: the view that showed them has gone. */
  close(): void {
    this._closed = true;
  }
}
