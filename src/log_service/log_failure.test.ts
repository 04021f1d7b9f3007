/*
 * Checks both routes of logFailure, through the log services and through the bare console. On
 * either route the axios error itself, which carries its request, must be replaced by a copy
 * without the token.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingLogService } from '../test_support/recording_log_service.ts';
import { logFailure } from './log_failure.ts';
import { LogServiceManager } from './log_service_manager.ts';

/**
 * The token sits in the request's address and, below, in the error's message, so both places could
 * leak it.
 */
const config = { url: '/cv?token=tok-77', headers: {} } as unknown as InternalAxiosRequestConfig;
const httpError = () => new AxiosError('GET /cv?token=tok-77 failed', 'ERR_NETWORK', config);

describe('logFailure', () => {
  afterEach(() => {
    LogServiceManager.resetForTests();
    vi.restoreAllMocks();
  });

  it('logs a masked copy with its message, not the error with its request', () => {
    const service = RecordingLogService.install();
    logFailure(httpError(), 'CV list failed');

    const [entry] = service.logs;
    expect(entry?.message).toBe('CV list failed');
    // Narrows the entry to the error kind, the one that has an error field.
    const logged = entry?.level === 'error' ? entry.error : undefined;
    expect(logged).toBeInstanceOf(Error);
    expect(logged).not.toBeInstanceOf(AxiosError);
    // The copy is a plain Error that keeps the original's name, so the log still tells what kind
    // of failure it was.
    expect(String(logged)).toContain('AxiosError');
    expect(String(logged)).not.toContain('tok-77');
  });

  it('writes to the console before the log services exist, masked as well', () => {
    // No service is installed in this test, so logFailure has to take the console route.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    logFailure(httpError(), 'Push app failed to start');
    expect(console).toHaveBeenCalledOnce();
    const [message, copy] = (console.mock.calls[0] ?? []) as unknown[];
    expect(message).toBe('Push app failed to start');
    expect(copy).not.toBeInstanceOf(AxiosError);
    expect(String(copy)).not.toContain('tok-77');
  });
});
