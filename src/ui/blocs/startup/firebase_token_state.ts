/** The push-token registration shows nothing; its holder never leaves its first state. */
export abstract class FirebaseTokenState {
  abstract toString(): string;
}

export class FirebaseTokenInitialState extends FirebaseTokenState {
  toString(): string {
    return 'FirebaseTokenInitialState';
  }
}
