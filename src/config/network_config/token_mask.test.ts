/*
 * Checks that tokens and passwords are masked in addresses, forms, headers and decoded JSON, while
 * everything around them survives unchanged. Each group feeds one masking function and compares
 * its whole result.
 */
import { describe, expect, it } from 'vitest';
import {
  maskAuthorization,
  maskSecretsInForm,
  maskSecretsInHeaders,
  maskSecretsInJson,
  maskSecretsInUrl,
  SECRET_MASK,
} from './token_mask.ts';

const M = SECRET_MASK;

describe('maskSecretsInUrl', () => {
  // Names are decoded only for the comparison and written back as they came: `tok%65n` is
  // recognised as `token` yet keeps its escape. An empty value gets the mask too.
  it.each([
    ['the only parameter', 'https://s/api/x.php?token=abc', `https://s/api/x.php?token=${M}`],
    ['between others', '/x?lang=ro&token=a%2Bb&id=5', `/x?lang=ro&token=${M}&id=5`],
    ['last, before a fragment', '/x?id=5&token=abc#top', `/x?id=5&token=${M}#top`],
    ['an empty value', '/x?token=&id=1', `/x?token=${M}&id=1`],
    ['twice', '/x?token=a&token=b', `/x?token=${M}&token=${M}`],
    ['a percent-encoded name', '/x?tok%65n=abc', `/x?tok%65n=${M}`],
    ['quoted inside a message', 'GET /x?token=abc failed', `GET /x?token=${M} failed`],
  ])('masks the token as %s', (_where, text, masked) => {
    expect(maskSecretsInUrl(text)).toBe(masked);
  });

  // `app_token` and `tokens` are not exactly `token`, a path segment is no pair, and `id=token`
  // has the word as its value. The broken escape sits in a value, which is never decoded.
  it.each([['/x?app_token=push&tokens=2&lang=ru'], ['/v2/ro/token/5?id=token'], ['/x?q=%E0%A4%A']])(
    'leaves %s as it is',
    (text) => {
      expect(maskSecretsInUrl(text)).toBe(text);
    },
  );
});

describe('maskSecretsInForm', () => {
  it('masks the token and the passwords and keeps every other field in order', () => {
    // `password2` is caught by its prefix, and `a%40b.md` stays encoded because values are not
    // rewritten.
    expect(maskSecretsInForm('email=a%40b.md&password=p1&password2=p1&token=t&lang=ro')).toBe(
      `email=a%40b.md&password=${M}&password2=${M}&token=${M}&lang=ro`,
    );
  });
});

describe('maskAuthorization and headers', () => {
  // A scheme is kept only when credentials follow it; a lone "Bearer" could itself be the
  // credential, so it is masked whole.
  it.each([
    ['Bearer abc.def', `Bearer ${M}`],
    ['abc', M],
    ['Bearer', M],
  ])('masks %j', (value, masked) => {
    expect(maskAuthorization(value)).toBe(masked);
  });

  it('masks the header whatever its case and keeps the others', () => {
    // The undefined header is skipped, not turned into text.
    expect(
      maskSecretsInHeaders({ authorization: 'Bearer t', Accept: 'application/json', 'X-None': undefined }),
    ).toEqual({ authorization: `Bearer ${M}`, Accept: 'application/json' });
  });
});

describe('maskSecretsInJson', () => {
  it('masks secret keys at any depth and leaves the original untouched', () => {
    const answer = {
      success: true,
      token: 't',
      user: { name: 'Ion', token: 'u' },
      list: [{ password: 'p' }],
    };
    expect(maskSecretsInJson(answer)).toEqual({
      success: true,
      token: M,
      user: { name: 'Ion', token: M },
      list: [{ password: M }],
    });
    // Masking builds new objects, so the caller can go on using the real token.
    expect(answer.token).toBe('t');
  });
});
