/**
 * The only kinds of address the app hands to the platform. Any other scheme (javascript:, data:,
 * file:, intent:, ...) could run code or reach files when an address comes from the site.
 */
export const openableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address parsed, when it is absolute and of an openable scheme; otherwise undefined. */
export function openableUrl(text: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return openableSchemes.has(url.protocol) ? url : undefined;
}

/** The address parsed for opening; an address of any other kind fails, even when asked directly. */
export function urlToOpen(text: string): URL {
  const url = openableUrl(text);
  if (!url) throw new Error('Refused to open an address of an unsupported kind');
  return url;
}
