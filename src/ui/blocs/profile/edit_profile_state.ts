/**
 * The states of a profile editor's work. None equals another, so each emission reaches the
 * views even when the same kind repeats; the text form of a state is its class name.
 */
export abstract class EditProfileState {
  protected constructor(private readonly _name: string) {}

  toString(): string {
    return this._name;
  }
}

export class EditProfileInitState extends EditProfileState {
  constructor() {
    super('EditProfileInitState');
  }
}

/** A save is under way. */
export class EditProfileUpdatingState extends EditProfileState {
  constructor() {
    super('EditProfileUpdatingState');
  }
}

/** The save succeeded; the editor goes back. */
export class EditProfileUpdatedState extends EditProfileState {
  constructor() {
    super('EditProfileUpdatedState');
  }
}

/** The screen is checking its form. */
export class EditProfileValidatingState extends EditProfileState {
  constructor() {
    super('EditProfileValidatingState');
  }
}

/** The screen finished checking its form. */
export class EditProfileValidatedState extends EditProfileState {
  constructor() {
    super('EditProfileValidatedState');
  }
}

/** A question for the CVs that use a phone or e-mail is under way. */
export class EditProfileCheckingUsagesState extends EditProfileState {
  constructor() {
    super('EditProfileCheckingUsagesState');
  }
}

/** That question ended, whatever its outcome. */
export class EditProfileCheckedUsagesState extends EditProfileState {
  constructor() {
    super('EditProfileCheckedUsagesState');
  }
}

/** A phone or e-mail is being deleted. */
export class EditProfileDeletingElementState extends EditProfileState {
  constructor() {
    super('EditProfileDeletingElementState');
  }
}

/**
 * The site deleted the phone or e-mail with `id`, shown in the editor's row at `index` when the
 * delete was asked. Editors remove the row by its id: another delete answered first may have
 * moved it.
 */
export class EditProfileElementDeletedState extends EditProfileState {
  constructor(
    readonly index: number,
    readonly id: string,
  ) {
    super('EditProfileElementDeletedState');
  }
}

/** A save or delete failed, was refused, or found no sign-in token. */
export class EditProfileErrorState extends EditProfileState {
  constructor() {
    super('EditProfileErrorState');
  }
}
