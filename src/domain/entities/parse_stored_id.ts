/** The site's integer id written as decimal text; null for anything else ("null" included). */
export function parseStoredId(id: string): number | null {
  const text = id.trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
}
