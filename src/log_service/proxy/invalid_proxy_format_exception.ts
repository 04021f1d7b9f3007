/** A proxy text that does not name a proxy; its text form is "InvalidProxyFormatException: " + message. */
export class InvalidProxyFormatException extends Error {
  override readonly name = 'InvalidProxyFormatException';
}
