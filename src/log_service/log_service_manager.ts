import { maskSecretsInUrl } from '../config/network_config/token_mask.ts';
import type { LogErrorOptions, LogServiceInterface } from './log_service_interface.ts';
import { loadOnce } from '../utils/load_once.ts';
import { ToolkitErrorHook } from './toolkit_error_hook.ts';

// The levelled console logger is fetched with the first error that the views report.
const levelledLogger = loadOnce(() => import('loglevel').then((module) => module.default));

/** Never fails: without the levelled logger's code the warning still reaches the console. */
async function writeWarning(text: string, stack: string | undefined): Promise<void> {
  try {
    (await levelledLogger()).warn(text, stack);
  } catch (error) {
    console.warn(text, stack);
    console.error('The levelled logger could not be fetched', error);
  }
}

/**
 * The app's one logger: hands every call, in list order, to each enabled service. Logging never
 * changes what the caller does: no call is waited for, and a service that fails does not stop
 * the others; its failure goes on to the app's handler of unhandled errors.
 */
export class LogServiceManager {
  private static _instance: LogServiceManager | undefined;

  private constructor(private readonly _services: readonly LogServiceInterface[]) {}

  static init(services: readonly LogServiceInterface[]): void {
    if (LogServiceManager._instance) throw new Error('LogServiceManager.init has already run');
    LogServiceManager._instance = new LogServiceManager([...services]);
  }

  static get instance(): LogServiceManager {
    const instance = LogServiceManager._instance;
    if (!instance) throw new Error('The logger was read before LogServiceManager.init');
    return instance;
  }

  static get isInitialized(): boolean {
    return LogServiceManager._instance !== undefined;
  }

  static resetForTests(): void {
    LogServiceManager._instance = undefined;
  }

  /**
   * Wraps the views' error handler: every reported error is first written as a warning through
   * the levelled console logger, then handed to the handler that was there before. The warnings
   * are written in report order, each error reaching the earlier handler once its own is written.
   */
  static setUpToolkitErrorHandling(): void {
    const previous = ToolkitErrorHook.onError;
    let warnings = Promise.resolve();
    ToolkitErrorHook.onError = (details) => {
      const warned = warnings.then(() =>
        writeWarning(maskSecretsInUrl(String(details.error)), details.stack),
      );
      warnings = warned;
      // A chain of its own: a handler that throws fails as an unhandled error, as any other.
      void warned.then(() => previous?.(details));
    };
  }

  logInfo(message: string): void {
    this._handToEnabled((service) => service.logInfo(message));
  }

  logError(error: unknown, message: string, options?: LogErrorOptions): void {
    this._handToEnabled((service) => service.logError(error, message, options));
  }

  private _handToEnabled(call: (service: LogServiceInterface) => void | Promise<void>): void {
    for (const service of this._services) {
      if (!service.isEnabled) continue;
      // Started, not waited for; a throw or a rejection becomes an unhandled rejection.
      void (async () => {
        await call(service);
      })();
    }
  }
}

/** The one `LogServiceManager`; reading it before `LogServiceManager.init` is an error. */
export function logger(): LogServiceManager {
  return LogServiceManager.instance;
}
