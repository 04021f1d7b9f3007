/**
 * The states of an account deletion. None equals another, so each emission reaches the views
 * even when the same kind repeats; the text form of a state is its class name.
 */
export abstract class DeleteAccountState {
  protected constructor(private readonly _name: string) {}

  toString(): string {
    return this._name;
  }
}

export class DeleteAccountInitialState extends DeleteAccountState {
  constructor() {
    super('DeleteAccountInitialState');
  }
}

export class DeletingAccountState extends DeleteAccountState {
  constructor() {
    super('DeletingAccountState');
  }
}

/** The site confirmed the deletion, the stored token is removed and the app is signed out. */
export class AccountDeletedState extends DeleteAccountState {
  constructor() {
    super('AccountDeletedState');
  }
}

/** The deletion failed, the site did not confirm it, or the device kept the token. */
export class DeleteAccountErrorState extends DeleteAccountState {
  constructor() {
    super('DeleteAccountErrorState');
  }
}
