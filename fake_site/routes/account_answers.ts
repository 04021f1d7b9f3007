import type { Context } from 'hono';
import { basePath } from 'hono/route';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { FakeAccount, LocalizedText, SiteLanguage } from '../data/account_records.ts';
import type { AccountStore } from '../data/account_store.ts';
import { accountTexts, pick } from '../data/account_texts.ts';
import { scriptJson } from './site_answers.ts';

/** The refusal of a script or language endpoint: "success" false with the reasons under "errors". */
export function siteRefusal(
  c: Context,
  errors: Record<string, string>,
  status: ContentfulStatusCode = 200,
): Response {
  return scriptJson(c, { success: false, errors }, status);
}

/** The error of a versioned endpoint. */
export function versionedError(
  c: Context,
  status: ContentfulStatusCode,
  message: string,
  errors?: Record<string, string>,
): Response {
  return c.json({ status: 'error', message, ...(errors ? { errors } : {}), data: null }, status);
}

export function siteLanguage(text: string | undefined): SiteLanguage | undefined {
  return text === 'ro' || text === 'ru' || text === 'en' ? text : undefined;
}

export function text(lang: SiteLanguage, localized: LocalizedText): string {
  return pick(localized, lang);
}

/**
 * The account of a script call's sign-in token. Every place the call carries the token (query,
 * form) must hold the same live token; anything else is answered 401 in the site's shape.
 */
export function scriptAccount(
  c: Context,
  store: AccountStore,
  lang: SiteLanguage,
  tokens: readonly (string | undefined)[],
): FakeAccount | Response {
  const [first] = tokens;
  const account = tokens.every((t) => t === first) ? store.accountOfToken(first) : undefined;
  return account ?? siteRefusal(c, { token: text(lang, accountTexts.signInRequired) }, 401);
}

/** The bearer token of the Authorization header. */
export function bearerToken(c: Context): string | undefined {
  const header = c.req.header('authorization');
  const match = header === undefined ? null : /^Bearer (.+)$/.exec(header);
  return match?.[1];
}

/** The account of a versioned call, which must carry one live token both in its query and as a Bearer header. */
export function versionedAccount(
  c: Context,
  store: AccountStore,
  lang: SiteLanguage,
): FakeAccount | Response {
  const header = bearerToken(c);
  const query = c.req.query('token');
  const account = header !== undefined && header === query ? store.accountOfToken(header) : undefined;
  return account ?? versionedError(c, 401, text(lang, accountTexts.signInRequired));
}

/** The API base address as the client reached it, for addresses the answers hand out (images). */
export function apiBaseOf(c: Context): string {
  return new URL(c.req.url).origin + basePath(c);
}
