/*
 * Checks the start-up order of push, analytics and crash reporting, and what an error looks like
 * once it reaches the last two. Fakes put in the platform slots record the calls. Errors arrive by
 * two routes, the service's own logError and the toolkit error hook that start-up sets, and both
 * must deliver a masked copy. The service and the hook keep static state, so each test has to end
 * with a reset.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import log from 'loglevel';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsSlot, FakeAnalyticsPlatform } from '../platform/analytics/analytics_platform.ts';
import {
  crashReportingSlot,
  FakeCrashReportingPlatform,
} from '../platform/crash_reporting/crash_reporting_platform.ts';
import { FakePushMessagingPlatform, pushMessagingSlot } from '../platform/push/push_messaging_platform.ts';
import { FirebaseService } from './firebase_service.ts';
import { LogServiceManager } from './log_service_manager.ts';
import { ToolkitErrorHook } from './toolkit_error_hook.ts';

describe('FirebaseService', () => {
  let push: FakePushMessagingPlatform;
  let analytics: FakeAnalyticsPlatform;
  let crashes: FakeCrashReportingPlatform;
  // Compares errors by their text, since crash reporting receives a copy and not the object that
  // was thrown.
  const recorded = () => crashes.errors.map(({ error, stackTrace }) => ({ text: String(error), stackTrace }));

  beforeEach(() => {
    push = new FakePushMessagingPlatform();
    analytics = new FakeAnalyticsPlatform();
    crashes = new FakeCrashReportingPlatform();
    pushMessagingSlot.use(push);
    analyticsSlot.use(analytics);
    crashReportingSlot.use(crashes);
  });

  afterEach(() => {
    // initApplication refuses to run while an instance exists, so without this each later test
    // would fail at its start.
    FirebaseService.resetForTests();
    ToolkitErrorHook.resetForTests();
    pushMessagingSlot.reset();
    analyticsSlot.reset();
    crashReportingSlot.reset();
    vi.restoreAllMocks();
  });

  it('waits for the push app before switching analytics and crash collection on', async () => {
    let pushStarted: () => void = () => undefined;
    // Start-up now hangs on the push app until the test calls pushStarted, which the promise sets
    // to its own resolve.
    push.initializeApp = () => new Promise<void>((resolve) => (pushStarted = resolve));

    const init = FirebaseService.initApplication();
    // A timer turn lets the pending promise callbacks run first, so the flags are still false
    // because start-up is waiting, not because it has had no chance to go on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([analytics.collectionEnabled, crashes.collectionEnabled]).toEqual([false, false]);

    pushStarted();
    await init;
    expect([analytics.collectionEnabled, crashes.collectionEnabled]).toEqual([true, true]);
    expect(FirebaseService.instance.isEnabled).toBe(true);
  });

  it('runs once', async () => {
    await FirebaseService.initApplication();
    // The instance is set before start-up first waits, so a second call is refused even while the
    // first is still running.
    await expect(FirebaseService.initApplication()).rejects.toThrow(/already/);
  });

  it('reports an error to crash reporting and as an analytics event; info is dropped', async () => {
    await FirebaseService.initApplication();
    const error = new Error('parse failed');

    FirebaseService.instance.logInfo();
    FirebaseService.instance.logError(error, 'ignored message', { stackTrace: 'at parse' });

    expect(recorded()).toEqual([{ text: 'Error: parse failed', stackTrace: 'at parse' }]);
    // The message passed to logError appears in neither report; only the error's text does.
    expect(analytics.events).toEqual([
      { name: 'Error', parameters: { error: 'Error: parse failed', additional_data: null } },
    ]);
  });

  it('has crash reporting record view errors, after the console warning once the logger wraps the hook', async () => {
    await FirebaseService.initApplication();
    const error = new Error('render failed');
    ToolkitErrorHook.report({ error, stack: 'at Card' });
    expect(recorded()).toEqual([{ text: 'Error: render failed', stackTrace: 'at Card' }]);

    // Notes how many errors had been recorded when the warning was printed. The later [1] means
    // only the first report was in, so the second was recorded after its warning.
    const recordedAtWarning: number[] = [];
    vi.spyOn(log, 'warn').mockImplementation(() => recordedAtWarning.push(crashes.errors.length));
    // Comes after initApplication, which assigns the hook's handler outright and would replace a
    // wrapper set earlier.
    LogServiceManager.setUpToolkitErrorHandling();
    ToolkitErrorHook.report({ error, stack: 'at List' });

    await vi.waitFor(() => {
      expect(recorded()).toHaveLength(2);
    });
    expect(recordedAtWarning).toEqual([1]);
    expect(recorded()).toEqual([
      { text: 'Error: render failed', stackTrace: 'at Card' },
      { text: 'Error: render failed', stackTrace: 'at List' },
    ]);
  });

  it('hands crash reporting a masked copy of an HTTP error, never the error with its request', async () => {
    await FirebaseService.initApplication();
    // The secret sits in the address, the header and, below, the message, so a copy that dropped
    // only the request would still fail.
    const config = {
      url: '/profile?token=secret-token-1',
      headers: { Authorization: 'Bearer secret-token-1' },
    } as unknown as InternalAxiosRequestConfig;
    const error = new AxiosError(
      'Request to /profile?token=secret-token-1 failed',
      'ERR_BAD_RESPONSE',
      config,
    );

    ToolkitErrorHook.report({ error });
    FirebaseService.instance.logError(error, 'failed');

    expect(crashes.errors).toHaveLength(2);
    // Neither route was given a stack, so the copy's own is sent, and a stack usually repeats the
    // message. It needs its own check, because JSON.stringify leaves out an Error's built-in
    // message and stack.
    for (const { error: sent, stackTrace } of crashes.errors) {
      expect(sent).not.toBeInstanceOf(AxiosError);
      expect(JSON.stringify(sent)).not.toContain('secret-token-1');
      expect(String(sent)).not.toContain('secret-token-1');
      expect(stackTrace ?? '').not.toContain('secret-token-1');
    }
    expect(JSON.stringify(analytics.events)).not.toContain('secret-token-1');
  });
});
