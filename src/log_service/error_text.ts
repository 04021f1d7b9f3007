/** The text form of whatever was thrown: an Error gives "Name: message", other values their string. */
export function errorText(error: unknown): string {
  return String(error);
}
