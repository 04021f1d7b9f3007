/**
 * The states of a sign-in. None equals another, so each emission reaches the views even when
 * the same kind repeats; the text form of a state is its class name.
 */
export abstract class LoginState {
  protected constructor(private readonly _name: string) {}

  toString(): string {
    return this._name;
  }
}

export class LoginInitState extends LoginState {
  constructor() {
    super('LoginInitState');
  }
}

export class LoginLoadingState extends LoginState {
  constructor() {
    super('LoginLoadingState');
  }
}

/** Signed in, and the token is stored. */
export class LoginValidState extends LoginState {
  constructor() {
    super('LoginValidState');
  }
}

/**
 * The sign-in did not happen. Either the site refused the credentials (`refused`), with its
 * first reason when it gave one, or it could not be carried out at all: the site was not
 * reached, failed, gave an answer that cannot be read, or the device did not keep the token.
 * Only a refusal says anything of what the user typed; the other kind may be tried again as is.
 */
export class LoginErrorState extends LoginState {
  readonly refused: boolean;
  /** The site's first reason for a refusal, when it gave one; the screen has its own text otherwise. */
  readonly message: string | undefined;

  private constructor(refused: boolean, message: string | undefined) {
    super('LoginErrorState');
    this.refused = refused;
    this.message = message;
  }

  static refused(message?: string): LoginErrorState {
    return new LoginErrorState(true, message);
  }

  static failed(): LoginErrorState {
    return new LoginErrorState(false, undefined);
  }
}

/** Both fields are filled. */
export class FormReadyForLoadingState extends LoginState {
  constructor() {
    super('FormReadyForLoadingState');
  }
}

/** A field changed and the form is not ready. */
export class FormNotReadyForLoadingState extends LoginState {
  constructor() {
    super('FormNotReadyForLoadingState');
  }
}

/** A submit with both fields empty. */
export class EmptyFormState extends LoginState {
  constructor() {
    super('EmptyFormState');
  }
}
