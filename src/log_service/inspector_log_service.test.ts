/*
 * Checks the exact text that InspectorLogService hands to its sink. The sink is a plain recorder,
 * and the clock is fixed so that the timestamp line can be compared literally.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InspectorLogService, type InspectorLogSink } from './inspector_log_service.ts';

/**
 * The service needs nothing but addLog, so an array that collects the entries stands in for the
 * whole inspector.
 */
function recordingInspector() {
  const entries: { level: 'info' | 'error'; text: string }[] = [];
  const inspector: InspectorLogSink = { addLog: (level, text) => entries.push({ level, text }) };
  return { inspector, entries };
}

describe('InspectorLogService', () => {
  beforeEach(() => {
    // Only Date is faked; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 11 is December, and 45 milliseconds must come out padded as
    // ".045". The parts are local time, so the expected text holds in any time zone.
    vi.setSystemTime(new Date(2024, 11, 5, 14, 30, 7, 45));
  });

  afterEach(() => vi.useRealTimers());

  it('writes an info entry with its local time', () => {
    const { inspector, entries } = recordingInspector();
    new InspectorLogService({ inspector, isEnabled: true }).logInfo('REQUEST: GET /api/v2/cities');
    expect(entries).toEqual([
      { level: 'info', text: '[info] REQUEST: GET /api/v2/cities\nTimestamp: 2024-12-05 14:30:07.045\n' },
    ]);
  });

  // The Error and StackTrace lines are independent: each appears only when its value is given, so
  // a null error can still come with a stack.
  it.each([
    [
      'error and stack',
      new Error('timeout'),
      { stackTrace: 'at fetch\nat load' },
      '[error] failed\nTimestamp: 2024-12-05 14:30:07.045\nError: Error: timeout\nStackTrace: at fetch\nat load\n',
    ],
    ['no stack', 'offline', {}, '[error] failed\nTimestamp: 2024-12-05 14:30:07.045\nError: offline\n'],
    [
      'no options',
      'offline',
      undefined,
      '[error] failed\nTimestamp: 2024-12-05 14:30:07.045\nError: offline\n',
    ],
    [
      'no error',
      null,
      { stackTrace: 'at main' },
      '[error] failed\nTimestamp: 2024-12-05 14:30:07.045\nStackTrace: at main\n',
    ],
  ])('writes an error entry with %s', (_case, error, options, expected) => {
    const { inspector, entries } = recordingInspector();
    new InspectorLogService({ inspector, isEnabled: true }).logError(error, 'failed', options);
    expect(entries).toEqual([{ level: 'error', text: expected }]);
  });
});
