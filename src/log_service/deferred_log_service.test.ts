/*
 * Checks that a log service fetched on demand stays unfetched while disabled, keeps early calls in
 * order and survives a failed fetch. Each test makes log calls first and then settles the fetch by
 * hand, which fixes the moment the code arrives. A recording service stands behind the deferred
 * one and shows what was handed on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingLogService } from '../test_support/recording_log_service.ts';
import { DeferredLogService } from './deferred_log_service.ts';
import type { LogServiceInterface } from './log_service_interface.ts';
import { LogServiceManager, logger } from './log_service_manager.ts';

/** The service's code, fetched when the test says so. */
function fetchedByHand(service: LogServiceInterface = new RecordingLogService()) {
  // One entry per call of load, oldest first, so a test with two fetches can fail the first and
  // complete the second.
  const waiting: { resolve: (service: LogServiceInterface) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<LogServiceInterface>((resolve, reject) => {
        waiting.push({ resolve, reject });
      }),
  );
  return {
    load,
    // Does nothing when no fetch is waiting, so a log call has to come before it.
    arrive: () => waiting.shift()?.resolve(service),
    fail: (error: unknown) => waiting.shift()?.reject(error),
  };
}

const fetchFailure = new TypeError('Failed to fetch dynamically imported module');

describe('DeferredLogService', () => {
  afterEach(() => {
    LogServiceManager.resetForTests();
    vi.restoreAllMocks();
  });

  it('is never fetched while disabled: the logger does not call it', async () => {
    const code = fetchedByHand();
    LogServiceManager.init([new DeferredLogService(false, code.load)]);
    logger().logInfo('started');
    logger().logError(new Error('boom'), 'failed');
    // Gives a fetch started from a promise callback one turn to show itself before the check.
    await Promise.resolve();
    expect(code.load).not.toHaveBeenCalled();
  });

  it('fetches once, and hands on the calls made before the code arrived in call order', async () => {
    const recording = new RecordingLogService();
    const code = fetchedByHand(recording);
    const service = new DeferredLogService(true, code.load);
    const error = new Error('boom');

    // Not awaited here: these promises settle only after the code arrives, so waiting for them now
    // would hang the test.
    const calls = [service.logInfo('one'), service.logError(error, 'two'), service.logInfo('three')];
    expect(recording.logs).toEqual([]);
    code.arrive();
    await Promise.all(calls);
    await service.logInfo('four');

    expect(recording.logs).toEqual([
      { level: 'info', message: 'one' },
      { level: 'error', message: 'two', error },
      { level: 'info', message: 'three' },
      { level: 'info', message: 'four' },
    ]);
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('gives each call its own failure, as the service would have', async () => {
    const failing: LogServiceInterface = {
      isEnabled: true,
      logInfo: (message) => (message === 'bad' ? Promise.reject(new Error('disk full')) : Promise.resolve()),
      logError: () => undefined,
    };
    const code = fetchedByHand(failing);
    const service = new DeferredLogService(true, code.load);
    const calls = [service.logInfo('good'), service.logInfo('bad'), service.logInfo('good')];
    code.arrive();
    // allSettled shows all three outcomes; Promise.all would reject on 'bad' and hide whether the
    // last call succeeded.
    expect(await Promise.allSettled(calls)).toEqual([
      { status: 'fulfilled', value: undefined },
      { status: 'rejected', reason: new Error('disk full') },
      { status: 'fulfilled', value: undefined },
    ]);
  });

  it('keeps the records of a failed fetch, says so on the console, and the next call fetches them in', async () => {
    // The local name shadows the global console, so the initialiser has to go through globalThis.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const recording = new RecordingLogService();
    const code = fetchedByHand(recording);
    const service = new DeferredLogService(true, code.load);

    // A failed fetch leaves these promises pending, so awaiting them before the next attempt would
    // never end.
    void service.logInfo('one');
    void service.logInfo('two');
    code.fail(fetchFailure);
    await vi.waitFor(() => {
      expect(console).toHaveBeenCalled();
    });
    expect(console.mock.calls[0]).toEqual([expect.stringContaining('could not be fetched'), fetchFailure]);
    expect(recording.logs).toEqual([]);

    const third = service.logInfo('three');
    code.arrive();
    await third;
    expect(recording.logs.map((entry) => entry.message)).toEqual(['one', 'two', 'three']);
    // One load was shared by 'one' and 'two' and failed; 'three' started the second.
    expect(code.load).toHaveBeenCalledTimes(2);
  });
});
