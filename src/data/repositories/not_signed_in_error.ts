/** A call that needs the sign-in token was made while none is stored. */
export class NotSignedInError extends Error {
  override readonly name = 'NotSignedInError';

  constructor() {
    super('No sign-in token is stored');
  }
}
