/** The text form of whatever was thrown: an Error gives "Name: message", other values their string. */
export function errorText(error: unknown): string {
  return String(error);
}

/** The stack trace of whatever was thrown, when it is an Error that has one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
