/**
 * The states of a password-reset request. None equals another, so each emission reaches the
 * views even when the same kind repeats; the text form of a state is its class name.
 */
export abstract class ForgetPasswordState {
  protected constructor(private readonly _name: string) {}

  toString(): string {
    return this._name;
  }
}

export class ForgetPasswordInitState extends ForgetPasswordState {
  constructor() {
    super('ForgetPasswordInitState');
  }
}

/** The e-mail is valid; it also stands for a request under way. */
export class FormReadyForLoadingState extends ForgetPasswordState {
  constructor() {
    super('FormReadyForLoadingState');
  }
}

/** The e-mail is not a valid address. */
export class FormNotReadyForLoadingState extends ForgetPasswordState {
  constructor() {
    super('FormNotReadyForLoadingState');
  }
}

/** A submit with an empty field. */
export class EmptyFormState extends ForgetPasswordState {
  constructor() {
    super('EmptyFormState');
  }
}

/** The site confirmed that the link was sent. */
export class ForgetPasswordValidState extends ForgetPasswordState {
  constructor() {
    super('ForgetPasswordValidState');
  }
}

/** The request failed, or the site sent nothing. */
export class ForgetPasswordErrorState extends ForgetPasswordState {
  constructor() {
    super('ForgetPasswordErrorState');
  }
}
