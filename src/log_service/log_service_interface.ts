export interface LogErrorOptions {
  /** The stack trace's text form, when the error has one. */
  readonly stackTrace?: string | undefined;
}

/** One destination of the app's log calls. */
export interface LogServiceInterface {
  /** Fixed when the service is made; a disabled service is never handed a call. */
  readonly isEnabled: boolean;
  logInfo(message: string): void | Promise<void>;
  logError(error: unknown, message: string, options?: LogErrorOptions): void | Promise<void>;
}
