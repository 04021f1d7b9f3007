import type { Context } from 'hono';
import { baseRoutePath } from 'hono/route';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Script and language endpoints send their JSON as an HTML page would be sent. */
export const SCRIPT_CONTENT_TYPE = 'text/html; charset=UTF-8';

export function scriptJson(c: Context, value: unknown, status: ContentfulStatusCode = 200): Response {
  return c.body(JSON.stringify(value), status, { 'Content-Type': SCRIPT_CONTENT_TYPE });
}

/** The API base address as the caller reached it, for the addresses of served files. */
export function apiBase(c: Context): string {
  return new URL(c.req.url).origin + baseRoutePath(c);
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

/** A whole number sent as text, or the fallback when it is missing or not one. */
export function wholeNumber(text: string | undefined, fallback: number): number {
  return text !== undefined && /^\d+$/.test(text) ? Number.parseInt(text, 10) : fallback;
}
