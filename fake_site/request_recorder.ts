/*
 * Turns a fetch Request into a plain RecordedRequest. Method, path, query and headers are filled
 * first; the body is then read by its content type into form entries, JSON or text, and bodyKind
 * stays 'none' when there is nothing to read.
 */
import type { RecordedFormValue, RecordedRequest } from './fake_site_control.ts';

export async function recordRequest(request: Request, apiPrefix: string): Promise<RecordedRequest> {
  const url = new URL(request.url);
  const contentType = request.headers.get('content-type') ?? undefined;
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  // The path is stored without the prefix: with "/api", a call to "/api/health" is recorded as
  // "/health".
  const recorded: RecordedRequest = {
    method: request.method,
    path: url.pathname.startsWith(apiPrefix) ? url.pathname.slice(apiPrefix.length) : url.pathname,
    query: [...url.searchParams.entries()],
    headers,
    contentType,
    bodyKind: 'none',
    form: [],
    json: undefined,
    text: undefined,
  };
  if (request.method === 'GET' || request.method === 'HEAD' || request.body === null) return recorded;
  // Reading a clone leaves the original body unread for later code; clone() throws if that body
  // was already consumed.
  const copy = request.clone();
  if (
    contentType?.startsWith('multipart/form-data') ||
    contentType?.startsWith('application/x-www-form-urlencoded')
  ) {
    recorded.bodyKind = contentType.startsWith('multipart') ? 'multipart' : 'form';
    const form = await copy.formData();
    form.forEach((value, key) => {
      const entry: RecordedFormValue =
        typeof value === 'string' ? value : { fileName: value.name, size: value.size, type: value.type };
      // A list of pairs keeps repeated field names and their order.
      recorded.form.push([key, entry]);
    });
    return recorded;
  }
  const text = await copy.text();
  if (text === '') return recorded;
  recorded.text = text;
  if (contentType?.includes('json')) {
    recorded.bodyKind = 'json';
    try {
      recorded.json = JSON.parse(text);
    } catch {
      // A malformed JSON body stays readable in `text` for the test that sent it.
    }
  } else {
    recorded.bodyKind = 'text';
  }
  return recorded;
}
