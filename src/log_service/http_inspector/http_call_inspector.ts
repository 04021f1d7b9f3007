import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { HttpInterceptor } from '../../config/network_config/http_interceptor.ts';
import { maskedRequestAddress, requestMethod } from '../../config/network_config/request_address.ts';
import { maskSecretsInHeaders } from '../../config/network_config/token_mask.ts';
import { safeErrorCopy } from '../../config/network_config/http_failure.ts';
import { describeHttpBody } from './describe_http_body.ts';
import type { HttpCallRecord, HttpInspectorLogEntry } from './http_call_record.ts';

export interface HttpCallInspectorOptions {
  /** How many calls, and how many log entries, are kept; older ones are dropped. */
  readonly maxCalls: number;
}

type Listener = () => void;

function headersOf(headers: unknown): Record<string, string> {
  if (typeof headers !== 'object' || headers === null) return {};
  const plain: unknown =
    'toJSON' in headers && typeof headers.toJSON === 'function'
      ? (headers.toJSON as () => unknown)()
      : headers;
  return typeof plain === 'object' && plain !== null
    ? maskSecretsInHeaders(plain as Record<string, unknown>)
    : {};
}

/**
 * Records the calls of every HTTP client it is installed on, and the log entries that the
 * inspector log service writes. Records are copies made when a request starts, answers or
 * fails: nothing of the client's own request or error objects is kept.
 */
export class HttpCallInspector {
  static readonly displayName = 'HTTP Inspector';

  private readonly _maxCalls: number;
  private _calls: readonly HttpCallRecord[] = [];
  private _logs: readonly HttpInspectorLogEntry[] = [];
  private readonly _listeners = new Set<Listener>();
  private readonly _callIds = new WeakMap<InternalAxiosRequestConfig, number>();
  private readonly _startTimes = new Map<number, number>();
  private _nextId = 1;

  constructor(options: HttpCallInspectorOptions) {
    if (!Number.isInteger(options.maxCalls) || options.maxCalls < 1) {
      throw new Error(`maxCalls must be a positive whole number, got ${options.maxCalls}`);
    }
    this._maxCalls = options.maxCalls;
  }

  /** The kept calls, oldest first; a new list after every change. */
  get calls(): readonly HttpCallRecord[] {
    return this._calls;
  }

  /** The kept log entries, oldest first; a new list after every change. */
  get logs(): readonly HttpInspectorLogEntry[] {
    return this._logs;
  }

  addLog(level: 'info' | 'error', text: string): void {
    this._logs = [...this._logs, { level, text, time: new Date() }].slice(-this._maxCalls);
    this._notify();
  }

  /** Calls the listener after every change; gives the function that stops it. */
  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** The interceptor that records the calls of a client; one inspector serves many clients. */
  interceptor(): HttpInterceptor {
    return {
      onRequest: (config) => {
        this._start(config);
        return config;
      },
      onResponse: (response) => {
        this._answer(response);
        return response;
      },
      onError: (error) => {
        this._fail(error);
        return error;
      },
    };
  }

  private _start(config: InternalAxiosRequestConfig): number {
    const id = this._nextId++;
    this._callIds.set(config, id);
    this._startTimes.set(id, performance.now());
    const record: HttpCallRecord = {
      id,
      method: requestMethod(config),
      address: maskedRequestAddress(config),
      startedAt: new Date(),
      state: 'pending',
      durationMs: undefined,
      status: undefined,
      requestHeaders: headersOf(config.headers),
      requestBody: describeHttpBody(config.data),
      responseHeaders: {},
      responseBody: undefined,
      error: undefined,
    };
    const kept = [...this._calls, record];
    for (const dropped of kept.slice(0, -this._maxCalls)) this._startTimes.delete(dropped.id);
    this._calls = kept.slice(-this._maxCalls);
    this._notify();
    return id;
  }

  private _answer(response: AxiosResponse): void {
    this._finish(response.config, {
      state: 'done',
      status: response.status,
      responseHeaders: headersOf(response.headers),
      responseBody: describeHttpBody(response.data),
    });
  }

  private _fail(error: unknown): void {
    if (!isAxiosError(error) || error.config === undefined) return;
    const copy = safeErrorCopy(error);
    const failure = { state: 'failed' as const, error: `${copy.name}: ${copy.message}` };
    const { response } = error;
    this._finish(
      error.config,
      response
        ? {
            ...failure,
            status: response.status,
            responseHeaders: headersOf(response.headers),
            responseBody: describeHttpBody(response.data),
          }
        : failure,
    );
  }

  private _finish(config: InternalAxiosRequestConfig, outcome: Partial<HttpCallRecord>): void {
    // A call that failed before it reached this interceptor is recorded as it fails.
    const id = this._callIds.get(config) ?? this._start(config);
    const startedAt = this._startTimes.get(id);
    this._startTimes.delete(id);
    const durationMs = startedAt === undefined ? undefined : Math.round(performance.now() - startedAt);
    this._calls = this._calls.map((call) => (call.id === id ? { ...call, ...outcome, durationMs } : call));
    this._notify();
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
