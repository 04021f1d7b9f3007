/** What the start screen learned of the stored sign-in. No state equals another. */
export abstract class StartupState {
  abstract toString(): string;
}

/** The stored sign-in has not been read yet. */
export class StartupInitState extends StartupState {
  toString(): string {
    return 'StartupInitState';
  }
}

/** No sign-in token is stored, or an empty one. */
export class GoToLoginScreenState extends StartupState {
  toString(): string {
    return 'GoToLoginScreenState';
  }
}

/** A non-empty sign-in token is stored. */
export class GoToMainScreenState extends StartupState {
  toString(): string {
    return 'GoToMainScreenState';
  }
}
