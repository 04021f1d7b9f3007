import { Environment } from '../../core/environment.ts';

/** The languages the site answers in; the app's locales are a subset of these. */
export const apiLanguageCodes = ['en', 'ro', 'ru'] as const;
export type ApiLanguageCode = (typeof apiLanguageCodes)[number];

/** Refuses anything but a known language code, so it can go into a path or a query unescaped. */
export function checkLanguageCode(lang: string): ApiLanguageCode {
  const known = apiLanguageCodes.find((code) => code === lang);
  if (known === undefined) throw new Error(`Unknown language code ${JSON.stringify(lang)}`);
  return known;
}

/**
 * One path segment made from outside data (an id, a phone number, an e-mail address). It is
 * percent-encoded so that "/", "?", "#" and the like cannot move the request to another
 * endpoint; empty and dot segments are refused because URL parsing would drop or climb them.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`${JSON.stringify(text)} cannot stand as a path segment`);
  }
  return encodeURIComponent(text);
}

function apiHost(): string {
  return Environment.instance.config.apiHost;
}

/** A script endpoint: a fixed name such as "/search.php" right under the API base address. */
export function scriptUrl(fixedPath: string): string {
  return apiHost() + fixedPath;
}

/** A language endpoint: "/" + language code + a fixed path such as "/login". */
export function languageUrl(lang: string, fixedPath: string): string {
  return `${apiHost()}/${checkLanguageCode(lang)}${fixedPath}`;
}

/**
 * A versioned endpoint: "/v2/" + language code + the segments joined by "/". Every argument
 * is exactly one segment and is encoded, fixed words and identifiers alike, so pass
 * "no-auth", "vacancies", id rather than "no-auth/vacancies/" + id.
 */
export function versionedUrl(lang: string, ...segments: readonly (string | number)[]): string {
  const path = segments.map(encodePathSegment).join('/');
  return `${apiHost()}/v2/${checkLanguageCode(lang)}/${path}`;
}
