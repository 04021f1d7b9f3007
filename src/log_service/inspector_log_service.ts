import { formatLocalDateTime } from '../utils/local_date_time_text.ts';
import type { LogErrorOptions, LogServiceInterface } from './log_service_interface.ts';
import { errorText } from './error_text.ts';

/** The part of the HTTP call inspector that keeps log entries. */
export interface InspectorLogSink {
  addLog(level: 'info' | 'error', text: string): void;
}

export interface InspectorLogServiceOptions {
  readonly inspector: InspectorLogSink;
  readonly isEnabled: boolean;
}

function timestampLine(): string {
  return `Timestamp: ${formatLocalDateTime(new Date())}\n`;
}

/** Writes log calls as entries of the HTTP call inspector, beside the calls it records. */
export class InspectorLogService implements LogServiceInterface {
  readonly isEnabled: boolean;
  private readonly _inspector: InspectorLogSink;

  constructor(options: InspectorLogServiceOptions) {
    this._inspector = options.inspector;
    this.isEnabled = options.isEnabled;
  }

  logInfo(message: string): void {
    this._inspector.addLog('info', `[info] ${message}\n${timestampLine()}`);
  }

  logError(error: unknown, message: string, options?: LogErrorOptions): void {
    let text = `[error] ${message}\n${timestampLine()}`;
    if (error !== null && error !== undefined) text += `Error: ${errorText(error)}\n`;
    if (options?.stackTrace !== undefined) text += `StackTrace: ${options.stackTrace}\n`;
    this._inspector.addLog('error', text);
  }
}
