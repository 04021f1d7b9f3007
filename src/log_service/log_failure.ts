import { safeErrorCopy } from '../config/network_config/http_failure.ts';
import { LogServiceManager, logger } from './log_service_manager.ts';

/**
 * Logs a failure that was caught and dealt with. What is logged is a masked copy (name, message
 * and stack): an HTTP client's error carries its request, with the sign-in token in it. Before
 * the log services exist, the console still shows it.
 */
export function logFailure(error: unknown, message: string): void {
  const copy = safeErrorCopy(error);
  if (LogServiceManager.isInitialized) logger().logError(copy, message, { stackTrace: copy.stack });
  else console.error(message, copy);
}

/** Runs a start-up step that the app can do without: a failure is logged and start-up goes on. */
export async function goOnWithout(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logFailure(error, `${step} failed; the app starts without it`);
  }
}
