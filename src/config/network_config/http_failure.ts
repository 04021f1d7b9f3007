import { AxiosError, isAxiosError, isCancel } from 'axios';
import { maskSecretsInUrl } from './token_mask.ts';

export type HttpFailureKind = 'timeout' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

export interface HttpFailure {
  readonly kind: HttpFailureKind;
  /** The status of the failing answer, when there was one. */
  readonly status: number | undefined;
  /** The low-level error the client wrapped (a socket error, for example), when there is one. */
  readonly inner: unknown;
}

const CONNECTION_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
]);

function kindOf(error: AxiosError): HttpFailureKind {
  if (error.code === AxiosError.ETIMEDOUT) return 'timeout';
  if (error.response !== undefined || error.code === AxiosError.ERR_BAD_RESPONSE) return 'badResponse';
  if (error.code !== undefined && CONNECTION_CODES.has(error.code)) return 'connectionError';
  return 'unknown';
}

/** What kind of failure ended a call; an error that is not the client's own is of kind unknown. */
export function describeHttpFailure(error: unknown): HttpFailure {
  if (isCancel(error)) return { kind: 'cancel', status: undefined, inner: undefined };
  if (!isAxiosError(error)) return { kind: 'unknown', status: undefined, inner: undefined };
  return { kind: kindOf(error), status: error.response?.status, inner: error.cause };
}

/** The log message of each kind of failure. */
export function failureMessage(failure: HttpFailure): string {
  switch (failure.kind) {
    case 'timeout':
      return 'Request timeout';
    case 'badResponse':
      return `HTTP error: ${failure.status ?? 'null'}`;
    case 'cancel':
      return 'Request canceled';
    case 'connectionError':
    case 'unknown':
      return 'Network error';
  }
}

/**
 * A stand-in for an error that is to be logged. The client's errors carry the request config,
 * and with it the token in the address, the headers and the form; the copy keeps only the
 * name, the message and the stack, with any token in them masked.
 */
export function safeErrorCopy(error: unknown): Error {
  if (!(error instanceof Error)) return new Error(maskSecretsInUrl(String(error)));
  const copy = new Error(maskSecretsInUrl(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : maskSecretsInUrl(error.stack);
  return copy;
}
