/*
 * Checks the text ConsoleLogService hands to the console, and its silence in a production build.
 * The console methods are replaced by silent spies before each service is made, since the logger
 * binds to them when the constructor sets its level.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConsoleLogService } from './console_log_service.ts';

function spyOnConsole() {
  return {
    info: vi.spyOn(console, 'info').mockImplementation(() => undefined),
    error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
  };
}

describe('ConsoleLogService', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it('writes info lines, and error lines with the message and stack but not the error object', () => {
    const consoleSpy = spyOnConsole();
    const service = new ConsoleLogService({ isEnabled: true });

    service.logInfo('started');
    service.logError(new Error('secret detail'), 'load failed', { stackTrace: 'at load' });
    service.logError(new Error('secret detail'), 'no stack');

    expect(consoleSpy.info.mock.calls).toEqual([['started']]);
    // With no stack the message stands alone, without a trailing line break.
    expect(consoleSpy.error.mock.calls).toEqual([['load failed\nat load'], ['no stack']]);
  });

  it('writes nothing in a production build', () => {
    // Has to come before the constructor, which reads PROD once to choose between silent and
    // trace.
    vi.stubEnv('PROD', true);
    const consoleSpy = spyOnConsole();
    const service = new ConsoleLogService({ isEnabled: true });

    service.logInfo('started');
    service.logError(new Error('boom'), 'failed', { stackTrace: 'at main' });

    expect(consoleSpy.info).not.toHaveBeenCalled();
    expect(consoleSpy.error).not.toHaveBeenCalled();
  });
});
