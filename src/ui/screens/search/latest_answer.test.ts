/*
 * Checks which answers reach `apply` when requests overlap, are skipped, outlive a close or fail.
 * The promises are settled by hand, so each test fixes the order of arrival without timers.
 */
import { describe, expect, it } from 'vitest';
import { LatestAnswer } from './latest_answer.ts';

/**
 * The promise executor runs synchronously, so `resolve` is already the real one when the object is
 * returned.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('LatestAnswer', () => {
  it('drops an older answer that arrives after a newer request', async () => {
    const latest = new LatestAnswer();
    const shown: string[] = [];
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = latest.run(
      () => older.promise,
      (answer) => shown.push(answer),
    );
    const second = latest.run(
      () => newer.promise,
      (answer) => shown.push(answer),
    );
    // The second run holds ticket 2, equal to the count, and is applied; the first holds ticket 1
    // and is dropped.
    newer.resolve('newer');
    await second;
    older.resolve('older');
    await first;
    expect(shown).toEqual(['newer']);
  });

  it('drops a pending answer once a text too short to ask for was typed, and after close', async () => {
    const latest = new LatestAnswer();
    const shown: string[] = [];
    const pending = deferred<string>();
    const run = latest.run(
      () => pending.promise,
      (answer) => shown.push(answer),
    );
    // The run took ticket 1 and the skip moves the count to 2.
    latest.skip();
    pending.resolve('stale');
    await run;

    const late = deferred<string>();
    const afterClose = latest.run(
      () => late.promise,
      (answer) => shown.push(answer),
    );
    // Ticket 3 is still the newest here, so the closed flag alone drops this answer.
    latest.close();
    late.resolve('gone');
    await afterClose;
    expect(shown).toEqual([]);
  });

  it('passes a failed request on to its caller', async () => {
    const latest = new LatestAnswer();
    await expect(
      latest.run(
        () => Promise.reject(new Error('offline')),
        () => undefined,
      ),
    ).rejects.toThrow('offline');
  });
});
