/*
 * Checks that `loadOnce` shares one fetch among its callers and starts another only after a
 * failure. The first test holds the fetch open with `deferred` so that calls gather before it
 * ends; the second uses a mock that rejects once and then succeeds.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once.ts';

/** A fetch that the test ends by hand. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('loadOnce', () => {
  it('fetches nothing until asked, then once for every call, those made meanwhile in call order', async () => {
    const fetch = deferred<string>();
    const load = vi.fn(() => fetch.promise);
    const loaded = loadOnce(load);
    expect(load).not.toHaveBeenCalled();

    const order: string[] = [];
    // All three calls join the same pending promise, whose handlers run in the order they were
    // attached.
    const calls = ['first', 'second', 'third'].map((name) =>
      loaded().then((value) => order.push(`${name} ${value}`)),
    );
    fetch.resolve('code');
    await Promise.all(calls);
    await loaded().then((value) => order.push(`later ${value}`));

    expect(order).toEqual(['first code', 'second code', 'third code', 'later code']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails every call that waited for a failed fetch, and the next call fetches again', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(failure).mockResolvedValue('code');
    const loaded = loadOnce(load);

    // Both calls are made before the rejection is handled, so they share one fetch; the next call
    // starts the second and the last reuses it, which makes two.
    const waited = await Promise.allSettled([loaded(), loaded()]);
    expect(waited).toEqual([
      { status: 'rejected', reason: failure },
      { status: 'rejected', reason: failure },
    ]);
    await expect(loaded()).resolves.toBe('code');
    await expect(loaded()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
