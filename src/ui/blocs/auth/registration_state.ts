/**
 * The states of a registration. None equals another, so each emission reaches the views even
 * when the same kind repeats; the text form of a state is its class name, never its data.
 */
export abstract class RegistrationState {
  protected constructor(private readonly _name: string) {}

  toString(): string {
    return this._name;
  }
}

export class RegistrationInitState extends RegistrationState {
  constructor() {
    super('RegistrationInitState');
  }
}

export class RegistrationLoadingState extends RegistrationState {
  constructor() {
    super('RegistrationLoadingState');
  }
}

/**
 * The site accepted the registration. It carries what the screen needs to sign the new user in
 * at once; the password is no enumerable field, so no serialised copy of the state shows it.
 */
export class RegistrationValidState extends RegistrationState {
  readonly #password: string;

  constructor(
    readonly email: string,
    password: string,
  ) {
    super('RegistrationValidState');
    this.#password = password;
  }

  get password(): string {
    return this.#password;
  }
}

export class RegistrationErrorState extends RegistrationState {
  /** The site's first reason, when it gave one; the screen has its own text otherwise. */
  constructor(readonly message?: string) {
    super('RegistrationErrorState');
  }
}

/** The form is complete and consent is given. */
export class RegistrationFormReadyForLoadingState extends RegistrationState {
  constructor() {
    super('RegistrationFormReadyForLoadingState');
  }
}

/** A field changed. */
export class RegistrationFormNotReadyForLoadingState extends RegistrationState {
  constructor() {
    super('RegistrationFormNotReadyForLoadingState');
  }
}

/** A submit, or a consent change that leaves the form incomplete. */
export class EmptyFormState extends RegistrationState {
  constructor() {
    super('EmptyFormState');
  }
}
