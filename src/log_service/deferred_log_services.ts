import type { ConsoleLogServiceOptions } from './console_log_service.ts';
import { DeferredLogService } from './deferred_log_service.ts';
import type { FileLogServiceOptions } from './file_log_service.ts';
import type { InspectorLogServiceOptions } from './inspector_log_service.ts';
import type { LogServiceInterface } from './log_service_interface.ts';

// The three services of the logger's list, each fetched on its first call: as the app starts
// they are all disabled, so none of them is ever fetched.

export function makeInspectorLogService(options: InspectorLogServiceOptions): LogServiceInterface {
  return new DeferredLogService(options.isEnabled, () =>
    import('./inspector_log_service.ts').then((m) => new m.InspectorLogService(options)),
  );
}

export function makeConsoleLogService(options: ConsoleLogServiceOptions): LogServiceInterface {
  return new DeferredLogService(options.isEnabled, () =>
    import('./console_log_service.ts').then((m) => new m.ConsoleLogService(options)),
  );
}

/** Disabled as made, as the file service itself is. */
export function makeFileLogService(options: FileLogServiceOptions = {}): LogServiceInterface {
  return new DeferredLogService(options.isEnabled ?? false, () =>
    import('./file_log_service.ts').then((m) => new m.FileLogService(options)),
  );
}
