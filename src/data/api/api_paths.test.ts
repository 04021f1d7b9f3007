/*
 * Checks the address builders as plain string functions, without sending a request. The base
 * address lives in the shared `Environment` instance, so it is set again before each test and a
 * test may change it freely. Expected addresses are mostly written out in full, so that a change
 * in encoding or joining shows up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Environment } from '../../core/environment.ts';
import { checkLanguageCode, encodePathSegment, languageUrl, scriptUrl, versionedUrl } from './api_paths.ts';

const BASE = 'https://jobs.example/api';

describe('API addresses', () => {
  beforeEach(() => {
    Environment.instance.useConfig({ apiHost: BASE });
  });

  it('builds the three families on the current base address', () => {
    expect(scriptUrl('/search.php')).toBe(`${BASE}/search.php`);
    expect(languageUrl('ro', '/login')).toBe(`${BASE}/ro/login`);
    expect(versionedUrl('ru', 'no-auth', 'vacancies', 'list-by-category', 42)).toBe(
      `${BASE}/v2/ru/no-auth/vacancies/list-by-category/42`,
    );
  });

  it('reads the base address on every call, not once at import', () => {
    // The new base is set after `api_paths.ts` was imported, so a builder that had stored the
    // address at import would still give the old one.
    Environment.instance.useConfig({ apiHost: 'http://127.0.0.1:9/api' });
    expect(scriptUrl('/tags.php')).toBe('http://127.0.0.1:9/api/tags.php');
  });

  // Expected values are literals rather than results of `encodeURIComponent`. In the last row "ș"
  // becomes its two UTF-8 bytes, `%C8%99`.
  it.each([
    ['a phone number', '+37369123456', '%2B37369123456'],
    ['an e-mail address', 'ion@mail.md', 'ion%40mail.md'],
    ['a slash that would reach another endpoint', '5/../../admin', '5%2F..%2F..%2Fadmin'],
    ['a query and a fragment', '7?token=x#y', '7%3Ftoken%3Dx%23y'],
    ['non-ASCII text', 'Chișinău', 'Chi%C8%99in%C4%83u'],
  ])('encodes %s as one segment', (_what, value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
    expect(versionedUrl('ro', 'phones', 'check-availability', value)).toBe(
      `${BASE}/v2/ro/phones/check-availability/${encoded}`,
    );
  });

  it('keeps an encoded segment inside its endpoint once the address is parsed', () => {
    // With bare slashes the parser would climb two levels and give `/api/v2/ro/login`; as `%2F`
    // the dots stay part of one segment.
    const url = new URL(versionedUrl('ro', 'resumes', '../../ro/login'));
    expect(url.pathname).toBe('/api/v2/ro/resumes/..%2F..%2Fro%2Flogin');
  });

  // Percent-encoding leaves dots as they are, so these values have to be refused instead of
  // encoded.
  it.each(['', '.', '..'])('refuses the segment %j, which URL parsing would drop or climb', (value) => {
    expect(() => encodePathSegment(value)).toThrow('cannot stand as a path segment');
    expect(() => versionedUrl('ro', 'resumes', value)).toThrow();
  });

  it('accepts only the known language codes, in paths and on their own', () => {
    expect(['en', 'ro', 'ru'].map(checkLanguageCode)).toEqual(['en', 'ro', 'ru']);
    // "RO" shows that the match is case-sensitive.
    for (const bad of ['', 'RO', 'de', 'ro/../admin', 'ro?x=1']) {
      expect(() => checkLanguageCode(bad)).toThrow('Unknown language code');
      expect(() => languageUrl(bad, '/login')).toThrow('Unknown language code');
      expect(() => versionedUrl(bad, 'profile')).toThrow('Unknown language code');
    }
  });
});
