import { LogServiceManager } from '../log_service/log_service_manager.ts';
import type { LogErrorOptions, LogServiceInterface } from '../log_service/log_service_interface.ts';

export type RecordedLog =
  | { readonly level: 'info'; readonly message: string }
  | { readonly level: 'error'; readonly message: string; readonly error: unknown };

/** An enabled log service that keeps every call, for tests of what a view logs. */
export class RecordingLogService implements LogServiceInterface {
  readonly isEnabled = true;
  readonly logs: RecordedLog[] = [];

  logInfo(message: string): void {
    this.logs.push({ level: 'info', message });
  }

  logError(error: unknown, message: string, _options?: LogErrorOptions): void {
    this.logs.push({ level: 'error', message, error });
  }

  /** The messages of the errors logged so far, in call order. */
  errorMessages(): string[] {
    return this.logs.flatMap((entry) => (entry.level === 'error' ? [entry.message] : []));
  }

  /** Makes this service the logger's only one, in place of whatever was set up before. */
  static install(): RecordingLogService {
    const service = new RecordingLogService();
    LogServiceManager.resetForTests();
    LogServiceManager.init([service]);
    return service;
  }
}
