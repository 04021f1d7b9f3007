import log from 'loglevel';
import type { LogErrorOptions, LogServiceInterface } from './log_service_interface.ts';

export interface ConsoleLogServiceOptions {
  readonly isEnabled: boolean;
}

/** Writes log calls through the levelled console logger; a production build writes nothing. */
export class ConsoleLogService implements LogServiceInterface {
  readonly isEnabled: boolean;
  private readonly _log = log.getLogger('ConsoleLogService');

  constructor(options: ConsoleLogServiceOptions) {
    this.isEnabled = options.isEnabled;
    // Not persisted: the level follows the build, never a value left in the page's storage.
    this._log.setLevel(import.meta.env.PROD ? 'silent' : 'trace', false);
  }

  logInfo(message: string): void {
    this._log.info(message);
  }

  /** The message and the stack only: an error object can carry request data a console should not show. */
  logError(_error: unknown, message: string, options?: LogErrorOptions): void {
    const stackTrace = options?.stackTrace;
    this._log.error(stackTrace === undefined ? message : `${message}\n${stackTrace}`);
  }
}
