import type { AxiosResponseTransformer } from 'axios';

/**
 * Answers whose content type is JSON arrive decoded; every other answer stays text, because
 * the script endpoints send JSON as text/html and their clients decode it themselves.
 */
export const jsonOrTextTransform: AxiosResponseTransformer = function (data: unknown, headers) {
  if (typeof data !== 'string') return data;
  const contentType = String(headers.getContentType() ?? '');
  if (/[/+]json\b/i.test(contentType) && data !== '') return JSON.parse(data) as unknown;
  return data;
};
