import {
  AxiosError,
  type AxiosResponse,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';

const HTTP_NOT_FOUND = 404;

function isAccepted(config: InternalAxiosRequestConfig, status: number | undefined): boolean {
  if (status === undefined) return true;
  return config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300;
}

/**
 * Answers whose content type is JSON arrive decoded; every other answer stays text, because
 * the script endpoints send JSON as text/html and their clients decode it themselves.
 *
 * A JSON answer that does not decode keeps its status: a failing status stays that status's
 * error and a 404 stays "not found", each with the body as text; any other fails as a bad
 * answer that still carries its response, so that the log and the call inspector close the
 * call as failed.
 */
export const jsonOrTextTransform: AxiosResponseTransformer = function (
  this: InternalAxiosRequestConfig & { response?: AxiosResponse },
  data: unknown,
  headers,
  status,
) {
  if (typeof data !== 'string') return data;
  const contentType = String(headers.getContentType() ?? '');
  if (!/[/+]json\b/i.test(contentType) || data === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch (error) {
    // What a "not found" says does not matter: it stays not found.
    if (!isAccepted(this, status) || status === HTTP_NOT_FOUND) return data;
    throw AxiosError.from(error, AxiosError.ERR_BAD_RESPONSE, this, undefined, this.response);
  }
};
