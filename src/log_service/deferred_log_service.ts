import { loadOnce } from '../utils/load_once.ts';
import type { LogErrorOptions, LogServiceInterface } from './log_service_interface.ts';

type LogCall = (service: LogServiceInterface) => void | Promise<void>;

interface WaitingCall {
  readonly call: LogCall;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

/**
 * A log service whose code is fetched on its first call. The manager never calls a disabled
 * service, so a service disabled at start costs the first load nothing and is never fetched.
 * Calls made before the code arrives wait for it and reach the service in call order; each
 * call's own outcome, a failure included, goes back to that call. When the fetch fails, the
 * waiting calls are kept for the next attempt, which the next call makes; the failure goes to
 * the console, since the logger would hand it straight back to this service.
 */
export class DeferredLogService implements LogServiceInterface {
  private readonly _loaded: () => Promise<LogServiceInterface>;
  private readonly _waiting: WaitingCall[] = [];

  constructor(
    readonly isEnabled: boolean,
    load: () => Promise<LogServiceInterface>,
  ) {
    this._loaded = loadOnce(load);
  }

  logInfo(message: string): Promise<void> {
    return this._hand((service) => service.logInfo(message));
  }

  logError(error: unknown, message: string, options?: LogErrorOptions): Promise<void> {
    return this._hand((service) => service.logError(error, message, options));
  }

  private _hand(call: LogCall): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this._waiting.push({ call, resolve, reject });
      this._loaded().then(
        (service) => {
          // The first call to get here hands on every waiting call, its own among them, in order.
          for (const waiting of this._waiting.splice(0)) {
            (async () => waiting.call(service))().then(waiting.resolve, waiting.reject);
          }
        },
        (error: unknown) => {
          console.error('A log service could not be fetched; its records wait for the next attempt', error);
        },
      );
    });
  }
}
