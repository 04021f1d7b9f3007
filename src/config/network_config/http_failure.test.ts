/*
 * Checks how a failed call is sorted into a kind and a log message, and that the copy made for
 * logging carries no token. The errors are built by hand, so no request is sent.
 */
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { describeHttpFailure, failureMessage, safeErrorCopy } from './http_failure.ts';
import { SECRET_MASK } from './token_mask.ts';

describe('describeHttpFailure', () => {
  // No row carries a response, so the class or the code of the error decides alone. ECONNABORTED
  // is neither the time-out code nor a connection code and ends as unknown; a bad answer without a
  // status prints "null".
  it.each([
    [
      'a time-out',
      new AxiosError('timeout of 45000ms exceeded', AxiosError.ETIMEDOUT),
      'timeout',
      'Request timeout',
    ],
    ['a cancellation', new CanceledError(), 'cancel', 'Request canceled'],
    [
      'a refused connection',
      new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'),
      'connectionError',
      'Network error',
    ],
    [
      'a browser network failure',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      'connectionError',
      'Network error',
    ],
    [
      'a bad answer without its answer',
      new AxiosError('stream aborted', AxiosError.ERR_BAD_RESPONSE),
      'badResponse',
      'HTTP error: null',
    ],
    [
      'an aborted request',
      new AxiosError('Request aborted', AxiosError.ECONNABORTED),
      'unknown',
      'Network error',
    ],
    ['an error that is not the client’s', new TypeError('x is undefined'), 'unknown', 'Network error'],
  ])('classifies %s', (_what, error, kind, message) => {
    const failure = describeHttpFailure(error);
    expect(failure.kind).toBe(kind);
    expect(failureMessage(failure)).toBe(message);
  });

  it('reads the wrapped low-level error', () => {
    const socketError = new Error('connect ECONNREFUSED 127.0.0.1:1');
    // `AxiosError.from` keeps the original as `cause`; `toBe` demands that same object, not a
    // copy.
    expect(describeHttpFailure(AxiosError.from(socketError, 'ECONNREFUSED')).inner).toBe(socketError);
  });
});

describe('safeErrorCopy', () => {
  it('keeps name, message and stack with the token masked, and nothing else', () => {
    const error = new AxiosError('GET /x.php?token=abc failed', AxiosError.ERR_NETWORK, {
      headers: new AxiosHeaders({ Authorization: 'Bearer abc' }),
      params: { token: 'abc' },
    });
    // A fixed stack holds the token twice. A masked value runs up to the next space, "&" or "#",
    // so the closing bracket after the second one disappears with it.
    error.stack = 'AxiosError: GET /x.php?token=abc failed\n    at call (/x.php?token=abc)';
    const copy = safeErrorCopy(error);
    expect(String(copy)).toBe(`AxiosError: GET /x.php?token=${SECRET_MASK} failed`);
    expect(copy.stack).not.toContain('abc');
    // Assigning `name` makes an enumerable property, while `message` and `stack` stay
    // non-enumerable; any other key would be something carried over from the client's error.
    expect(Object.keys(copy)).toEqual(['name']);
    expect(copy).not.toHaveProperty('config');
  });

  it('turns a thrown non-error into an error with its text', () => {
    // Without a leading "?" or "&" the text is not a query pair, so it stays as it is.
    expect(String(safeErrorCopy('token=abc'))).toBe('Error: token=abc');
    expect(String(safeErrorCopy('?token=abc'))).toBe(`Error: ?token=${SECRET_MASK}`);
  });
});
