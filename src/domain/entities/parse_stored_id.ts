import { parseDecimalInteger } from '../../utils/decimal_integer.ts';

/** The site's integer id written as decimal text; null for anything else ("null" included). */
export function parseStoredId(id: string): number | null {
  const value = parseDecimalInteger(id.trim());
  return value !== undefined && Number.isSafeInteger(value) ? value : null;
}
