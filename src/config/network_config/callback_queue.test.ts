/*
 * Checks that `CallbackQueue` never overlaps its tasks and leaves a failure with the caller whose
 * task it was.
 */
import { describe, expect, it } from 'vitest';
import { CallbackQueue } from './callback_queue.ts';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('CallbackQueue', () => {
  it('runs tasks one at a time in arrival order, a slow first task holding back the rest', async () => {
    const queue = new CallbackQueue();
    const events: string[] = [];
    let running = 0;
    const task = (name: string, ms: number) => async () => {
      running += 1;
      // A task started before the last one ended would find 2 here, and its rejection would fail
      // the `Promise.all` below.
      expect(running).toBe(1);
      events.push(`start ${name}`);
      await pause(ms);
      events.push(`end ${name}`);
      running -= 1;
      return name;
    };
    // Run side by side, `b` (0 ms) would end before `a` (30 ms).
    const results = await Promise.all([
      queue.run(task('a', 30)),
      queue.run(task('b', 0)),
      queue.run(task('c', 10)),
    ]);
    expect(results).toEqual(['a', 'b', 'c']);
    expect(events).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  });

  it('gives a failing task its own failure and still runs the next one', async () => {
    const queue = new CallbackQueue();
    const failing = queue.run(() => {
      throw new Error('boom');
    });
    // Queued before the failure has settled, so it depends on the queue's tail swallowing that
    // rejection.
    const next = queue.run(() => 'next');
    await expect(failing).rejects.toThrow('boom');
    await expect(next).resolves.toBe('next');
  });
});
