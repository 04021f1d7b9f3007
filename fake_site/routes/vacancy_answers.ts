import type { Context } from 'hono';
import { baseRoutePath } from 'hono/route';

/** The API base address as the caller reached it, for the addresses of served files. */
export function apiBase(c: Context): string {
  return new URL(c.req.url).origin + baseRoutePath(c);
}

/** A whole number sent as text, or the fallback when it is missing or not one. */
export function wholeNumber(text: string | undefined, fallback: number): number {
  return text !== undefined && /^\d+$/.test(text) ? Number.parseInt(text, 10) : fallback;
}
