/*
 * Writes a log row for each request and answer that passes through its client, and one or two for
 * a failure, handing every object on unchanged. It keeps no state, so each client can have its own
 * instance.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { logFailure } from '../../log_service/log_failure.ts';
import { logger } from '../../log_service/log_service_manager.ts';
import { describeHttpFailure, failureMessage } from './http_failure.ts';
import type { HttpInterceptor } from './http_interceptor.ts';
import { maskedRequestAddress, requestMethod } from './request_address.ts';

/** Names where a wrapped low-level error surfaced. */
const INNER_ERROR_LABEL = 'HTTP client / AppRefreshInterceptors';

/** Logs every request, answer and failure of its client, with secrets masked in every address. */
export class DioLogInterceptor implements HttpInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    logger().logInfo(`REQUEST: ${requestMethod(config)} ${maskedRequestAddress(config)}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const { config } = response;
    logger().logInfo(`RESPONSE: ${response.status} ${requestMethod(config)} ${maskedRequestAddress(config)}`);
    return response;
  }

  onError(error: unknown): unknown {
    const failure = describeHttpFailure(error);
    // The cause is logged before the failure that wraps it: a refused connection gives "... error
    // connectionError", then "Network error". A bad status wraps nothing and gives one row.
    if (failure.inner !== undefined && failure.inner !== null) {
      logFailure(failure.inner, `${INNER_ERROR_LABEL} error ${failure.kind}`);
    }
    logFailure(error, failureMessage(failure));
    // `installInterceptors` throws whatever this returns, so the caller gets the original error.
    return error;
  }
}
