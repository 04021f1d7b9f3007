/** What stands in a log line or an inspector record where a secret was. */
export const SECRET_MASK = '********';

/**
 * The sign-in token travels as "token"; the account forms carry "password" and "password2".
 * None of them may reach a log line or an inspector record.
 */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return lower === 'token' || lower.startsWith('password');
}

function decodeName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    // A malformed escape is no name the server would read as a secret; compare it as written.
    return raw;
  }
}

const QUERY_PAIR = /([?&])([^=&#\s]*)=([^&#\s]*)/g;

/**
 * Masks the value of every secret query parameter in an address, or in any text that quotes
 * one (an error message); everything else stays exactly as it was.
 */
export function maskSecretsInUrl(text: string): string {
  return text.replace(QUERY_PAIR, (pair, separator: string, name: string) =>
    isSecretName(decodeName(name)) ? `${separator}${name}=${SECRET_MASK}` : pair,
  );
}

/** Masks secret fields of a URL-encoded form body ("a=1&token=..."). */
export function maskSecretsInForm(body: string): string {
  return body
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      const name = pair.slice(0, equals);
      return isSecretName(decodeName(name)) ? `${name}=${SECRET_MASK}` : pair;
    })
    .join('&');
}

/** The "Authorization" header keeps its scheme ("Bearer") and loses its credentials. */
export function maskAuthorization(value: string): string {
  const scheme = /^(\S+)\s+\S/.exec(value);
  return scheme ? `${scheme[1] ?? ''} ${SECRET_MASK}` : SECRET_MASK;
}

/** A copy of decoded JSON with the value of every secret key, at any depth, masked. */
export function maskSecretsInJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecretsInJson);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      isSecretName(key) ? SECRET_MASK : maskSecretsInJson(item),
    ]),
  );
}

function headerText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A copy of request or answer headers with the credentials of "Authorization" masked. */
export function maskSecretsInHeaders(headers: Readonly<Record<string, unknown>>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    const text = Array.isArray(value) ? value.map(headerText).join(', ') : headerText(value);
    masked[name] = name.toLowerCase() === 'authorization' ? maskAuthorization(text) : text;
  }
  return masked;
}
