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

export class LoginErrorState extends LoginState {
  /** The site's first reason, when it gave one; the screen has its own text otherwise. */
  constructor(readonly message?: string) {
    super('LoginErrorState');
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
