/*
 * Checks how LogServiceManager spreads log calls over its services and how it chains itself into
 * ToolkitErrorHook. Recording services share one array, so the order across services can be
 * compared as well as the content. The manager and the hook keep static state, which is why both
 * are reset after each test.
 */
import log from 'loglevel';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LogErrorOptions, LogServiceInterface } from './log_service_interface.ts';
import { LogServiceManager, logger } from './log_service_manager.ts';
import { ToolkitErrorHook } from './toolkit_error_hook.ts';

/**
 * A flat tuple starting with the service's name, so one list shows who received what and when.
 */
type Call = [service: string, kind: 'info' | 'error', ...args: unknown[]];

class RecordingService implements LogServiceInterface {
  constructor(
    private readonly _name: string,
    readonly isEnabled: boolean,
    private readonly _calls: Call[],
  ) {}

  logInfo(message: string): void {
    this._calls.push([this._name, 'info', message]);
  }

  logError(error: unknown, message: string, options?: LogErrorOptions): void {
    // Stores the stack text itself and not the options object, so a missing stack shows up as
    // undefined.
    this._calls.push([this._name, 'error', error, message, options?.stackTrace]);
  }
}

/** Catches the rejections that the manager leaves to the app's handler of unhandled errors. */
async function unhandledRejectionsDuring(work: () => void): Promise<unknown[]> {
  const caught: unknown[] = [];
  // The test runner's own listeners would report the expected rejection as a failure of the run,
  // so they are taken off for the duration and put back afterwards.
  const previous = process.listeners('unhandledRejection');
  process.removeAllListeners('unhandledRejection');
  const listener = (reason: unknown) => caught.push(reason);
  process.on('unhandledRejection', listener);
  try {
    work();
    // Node reports an unhandled rejection only after the pending microtasks have run, so the
    // listener must stay in place a little beyond the synchronous work.
    await new Promise((resolve) => setTimeout(resolve, 10));
  } finally {
    // In finally, so that a failing assertion inside work cannot leave later tests without the
    // runner's listeners.
    process.off('unhandledRejection', listener);
    for (const kept of previous) process.on('unhandledRejection', kept);
  }
  return caught;
}

describe('LogServiceManager', () => {
  afterEach(() => {
    LogServiceManager.resetForTests();
    ToolkitErrorHook.resetForTests();
    vi.restoreAllMocks();
  });

  // The disabled service stands between two enabled ones, which shows that it is skipped without
  // ending the round.
  it('hands each call, in list order, only to the enabled services', () => {
    const calls: Call[] = [];
    LogServiceManager.init([
      new RecordingService('first', true, calls),
      new RecordingService('off', false, calls),
      new RecordingService('last', true, calls),
    ]);
    const error = new Error('boom');

    logger().logInfo('started');
    logger().logError(error, 'failed', { stackTrace: 'at main' });

    expect(calls).toEqual([
      ['first', 'info', 'started'],
      ['last', 'info', 'started'],
      ['first', 'error', error, 'failed', 'at main'],
      ['last', 'error', error, 'failed', 'at main'],
    ]);
  });

  it('reaches no service when every service is disabled, as the app starts', () => {
    const calls: Call[] = [];
    LogServiceManager.init([
      new RecordingService('a', false, calls),
      new RecordingService('b', false, calls),
    ]);
    logger().logInfo('hidden');
    logger().logError(new Error('hidden'), 'hidden');
    expect(calls).toEqual([]);
  });

  it('can be set up only once, and cannot be read before', () => {
    // Has to run before init: this is the state in which logger() throws.
    expect(() => logger()).toThrow(/before LogServiceManager.init/);
    // An empty list counts as set up too, so the second init must throw even though no service
    // exists.
    LogServiceManager.init([]);
    expect(() => {
      LogServiceManager.init([]);
    }).toThrow(/already/);
  });

  it('does not wait for a service, and a failing one neither reaches the caller nor stops the rest', async () => {
    const calls: Call[] = [];
    let finishSlow: () => void = () => undefined;
    const slow: LogServiceInterface = {
      isEnabled: true,
      // Stays pending until finishSlow is called at the end of the test. If the manager awaited
      // it, "after" would not have its entry by the time of the check.
      logInfo: () => new Promise<void>((resolve) => (finishSlow = resolve)),
      logError: () => undefined,
    };
    const throwing: LogServiceInterface = {
      isEnabled: true,
      // Throws synchronously instead of returning a rejected promise, the harder case: unhandled,
      // it would break out of the manager's loop and into the caller.
      logInfo: () => {
        throw new Error('disk full');
      },
      logError: () => undefined,
    };
    // The recording service comes last, so its entry proves that neither the slow nor the throwing
    // one held up the rest.
    LogServiceManager.init([slow, throwing, new RecordingService('after', true, calls)]);

    const rejections = await unhandledRejectionsDuring(() => {
      expect(() => {
        logger().logInfo('one');
      }).not.toThrow();
    });

    expect(calls).toEqual([['after', 'info', 'one']]);
    // The failure is not swallowed: it surfaces as an unhandled rejection, where the app's general
    // handler can see it.
    expect(rejections).toEqual([new Error('disk full')]);
    finishSlow();
  });

  describe('setUpToolkitErrorHandling', () => {
    it('writes each error as a warning first, then hands it to the previous hook, in report order', async () => {
      const order: string[] = [];
      const warn = vi.spyOn(log, 'warn').mockImplementation((...args: unknown[]) => {
        // Joining turns an undefined stack into an empty string, which is why the second report is
        // expected as "warn second | ".
        order.push(`warn ${args.join(' | ')}`);
      });
      const previous = vi.fn((details: { error: unknown }) =>
        order.push(`previous ${String(details.error)}`),
      );
      // Must be set before setUpToolkitErrorHandling, which takes over the hook and passes errors
      // on to the one it found.
      ToolkitErrorHook.onError = previous;

      LogServiceManager.setUpToolkitErrorHandling();
      const error = new Error('render failed');
      ToolkitErrorHook.report({ error, stack: 'at Card' });
      // Reported at once, without waiting for the first. The expected order shows that the two are
      // not interleaved: each error gets its warning and its previous hook before the next one
      // starts.
      ToolkitErrorHook.report({ error: 'second' });

      // Handling finishes asynchronously after report returns, so the test polls until the
      // previous hook has seen both errors.
      await vi.waitFor(() => {
        expect(previous).toHaveBeenCalledTimes(2);
      });
      expect(order).toEqual([
        'warn Error: render failed | at Card',
        'previous Error: render failed',
        'warn second | ',
        'previous second',
      ]);
      expect(warn).toHaveBeenCalledTimes(2);
      expect(previous).toHaveBeenCalledWith({ error, stack: 'at Card' });
    });

    it('only warns when there was no previous hook', async () => {
      const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
      // Clears the hook explicitly, so the test does not depend on what ToolkitErrorHook starts
      // with.
      ToolkitErrorHook.onError = undefined;
      LogServiceManager.setUpToolkitErrorHandling();
      ToolkitErrorHook.report({ error: 'plain text thrown' });
      await vi.waitFor(() => {
        expect(warn).toHaveBeenCalledWith('plain text thrown', undefined);
      });
    });

    it('warns on the console when the levelled logger cannot be fetched, and fetches it again for the next error', async () => {
      // Empties the module cache so that the imports below load the manager anew and its fetch of
      // loglevel meets the mock.
      vi.resetModules();
      const levelledWarn = vi.fn();
      let fetches = 0;
      // doMock is not hoisted, so it affects only imports made after this point, and the factory
      // can use the local counter. The first load throws like a failed chunk download; the next
      // one succeeds.
      vi.doMock('loglevel', () => {
        fetches += 1;
        if (fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return { default: { warn: levelledWarn } };
      });
      const consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fresh = await import('./log_service_manager.ts');
      // Imported after the reset as well, to get the same copy of the hook that the fresh manager
      // uses. The class imported at the top of the file belongs to the earlier module cache.
      const hook = await import('./toolkit_error_hook.ts');
      const previous = vi.fn();
      hook.ToolkitErrorHook.onError = previous;
      fresh.LogServiceManager.setUpToolkitErrorHandling();

      hook.ToolkitErrorHook.report({ error: 'first', stack: 'at A' });
      await vi.waitFor(() => {
        // The previous hook is called last, so once it has run the console calls can be checked.
        expect(previous).toHaveBeenCalledTimes(1);
      });
      expect(consoleWarn).toHaveBeenCalledWith('first', 'at A');
      expect(consoleError).toHaveBeenCalledWith(
        'The levelled logger could not be fetched',
        expect.any(Error),
      );

      hook.ToolkitErrorHook.report({ error: 'second', stack: 'at B' });
      await vi.waitFor(() => {
        expect(previous).toHaveBeenCalledTimes(2);
      });
      // Shows that the failed fetch was not remembered: the second error reaches the levelled
      // logger.
      expect(levelledWarn).toHaveBeenCalledWith('second', 'at B');
      vi.doUnmock('loglevel');
    });
  });
});
