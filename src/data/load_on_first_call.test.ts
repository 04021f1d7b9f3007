/*
 * Checks loadOnFirstCall against a small in-memory counter, with a mocked loader whose call count
 * shows when and how often the code is fetched.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnFirstCall } from './load_on_first_call.ts';

interface Counter {
  add(step: number): Promise<number>;
  total(): Promise<number>;
}

class CounterImpl implements Counter {
  private _total = 0;

  add(step: number): Promise<number> {
    if (step < 0) return Promise.reject(new Error('no negative steps'));
    this._total += step;
    return Promise.resolve(this._total);
  }

  total(): Promise<number> {
    return Promise.resolve(this._total);
  }
}

/**
 * Without as const the values would widen to boolean, which OperationNames refuses.
 */
const operations = { add: true, total: true } as const;

describe('loadOnFirstCall', () => {
  it('fetches the code only when an operation is first called, once for every later call', async () => {
    const load = vi.fn(() => Promise.resolve(new CounterImpl()));
    const counter = loadOnFirstCall<Counter>(load, operations);
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load settles, so they must share it: one counter goes to 2, then
    // to 5.
    const answers = await Promise.all([counter.add(2), counter.add(3)]);
    await expect(counter.total()).resolves.toBe(5);

    expect(answers.sort()).toEqual([2, 5]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes an operation’s own failure to its caller and keeps the loaded object', async () => {
    const load = vi.fn(() => Promise.resolve(new CounterImpl()));
    const counter = loadOnFirstCall<Counter>(load, operations);
    await counter.add(1);

    await expect(counter.add(-1)).rejects.toThrow('no negative steps');
    // A second fetch would give a new counter with total 0, not 1.
    await expect(counter.total()).resolves.toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose code could not be fetched, and fetches again on the next call', async () => {
    const load = vi
      .fn<() => Promise<Counter>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(new CounterImpl());
    const counter = loadOnFirstCall<Counter>(load, operations);

    await expect(counter.add(1)).rejects.toThrow('Failed to fetch dynamically imported module');
    // The failed call never reached the counter, so the total is 4, not 5.
    await expect(counter.add(4)).resolves.toBe(4);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
