import { Mutex } from 'async-mutex';
import { formatLocalDateTime } from '../utils/local_date_time_text.ts';
import log from 'loglevel';
import { isJsonObject, type JsonObject } from '../data/models/json_reader.ts';
import { documentsSlot } from '../platform/documents/documents_slot.ts';
import type { LogErrorOptions, LogServiceInterface } from './log_service_interface.ts';
import { errorText } from './error_text.ts';

export type LogRecord = Readonly<Record<string, string | null>>;

export interface FileLogServiceOptions {
  readonly isEnabled?: boolean;
}

const logFileName = 'logs.txt';

function localTimestamp(): string {
  return formatLocalDateTime(new Date(), 'T');
}

function* decodeLines(lines: readonly string[]): Generator<JsonObject> {
  for (const line of lines) {
    let value: unknown;
    try {
      value = JSON.parse(line);
    } catch {
      value = undefined;
    }
    // One damaged line (an append cut short) must not hide every record after it.
    if (isJsonObject(value)) yield value;
    else log.warn(`Skipped a line of ${logFileName} that is not a JSON object`);
  }
}

/**
 * Appends log records to "logs.txt" in the documents directory, one JSON object a line. Records
 * are buffered and written ten at a time, in one append; appends never overlap.
 */
export class FileLogService implements LogServiceInterface {
  readonly fileName = logFileName;
  readonly bufferLimit = 10;
  private _buffer: LogRecord[] = [];
  private readonly _lock = new Mutex();
  readonly isEnabled: boolean;

  constructor(options: FileLogServiceOptions = {}) {
    this.isEnabled = options.isEnabled ?? false;
  }

  /** Every record of the log file in file order, decoded as the result is walked. */
  static async getAllLogs(): Promise<Iterable<JsonObject>> {
    const text = await documentsSlot.get().readText(logFileName);
    if (text === undefined) return [];
    const lines = text.split('\n').filter((line) => line !== '');
    return { [Symbol.iterator]: () => decodeLines(lines) };
  }

  logInfo(message: string): Promise<void> {
    return this._add({ type: 'Info', message, timestamp: localTimestamp() });
  }

  logError(error: unknown, message: string, options?: LogErrorOptions): Promise<void> {
    return this._add({
      type: 'Error',
      message,
      error: errorText(error),
      stackTrace: options?.stackTrace ?? null,
      additionalArgs: null,
      timestamp: localTimestamp(),
    });
  }

  private async _add(record: LogRecord): Promise<void> {
    this._buffer.push(record);
    if (this._buffer.length >= this.bufferLimit) await this._flush();
  }

  private _flush(): Promise<void> {
    return this._lock.runExclusive(async () => {
      if (this._buffer.length === 0) return;
      const text = `${this._buffer.map((record) => JSON.stringify(record)).join('\n')}\n`;
      // Records that arrive while this append runs wait for the next flush.
      this._buffer = [];
      await documentsSlot.get().appendText(this.fileName, text);
    });
  }
}
