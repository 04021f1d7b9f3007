/**
 * Rewrites the text of a field after every edit: it may drop characters or cut the text short.
 * A field applies its formatters in order, each to the result of the one before.
 */
export type InputFormatter = (text: string) => string;

export function applyInputFormatters(text: string, formatters: readonly InputFormatter[]): string {
  return formatters.reduce((current, format) => format(current), text);
}
