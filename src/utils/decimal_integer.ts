const WHOLE_DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * The integer a text writes in decimal digits, with an optional sign and nothing else ("1.5",
 * "1e0", " 1" and "" are none); undefined for any other text.
 */
export function parseDecimalInteger(text: string): number | undefined {
  return WHOLE_DECIMAL_INTEGER.test(text) ? Number.parseInt(text, 10) : undefined;
}
