import { safeErrorCopy } from '../../../config/network_config/http_failure.ts';
import { logger } from '../../../log_service/log_service_manager.ts';

/**
 * Logs a failure that a state holder turns into a state of its own instead of passing it on. Only
 * a copy is logged: a client error carries the request, and with it the token or the password.
 */
export function logFailure(message: string, error: unknown): void {
  const copy = safeErrorCopy(error);
  logger().logError(copy, message, { stackTrace: copy.stack });
}
