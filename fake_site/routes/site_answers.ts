import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Script and language endpoints send their JSON as an HTML page would be sent. */
export const SCRIPT_CONTENT_TYPE = 'text/html; charset=UTF-8';

export function scriptJson(c: Context, value: unknown, status: ContentfulStatusCode = 200): Response {
  return c.body(JSON.stringify(value), status, { 'Content-Type': SCRIPT_CONTENT_TYPE });
}

/** The text fields of a URL-encoded or multipart body; files are left out. */
export async function formTexts(c: Context): Promise<Map<string, string>> {
  const texts = new Map<string, string>();
  const type = c.req.header('content-type') ?? '';
  if (!type.startsWith('application/x-www-form-urlencoded') && !type.startsWith('multipart/form-data')) {
    return texts;
  }
  const form = await c.req.formData();
  form.forEach((value, key) => {
    if (typeof value === 'string' && !texts.has(key)) texts.set(key, value);
  });
  return texts;
}
