import type { ProfileEntity } from '../../../domain/entities/profile_entity.ts';

/**
 * The states of the profile view's data. None equals another, so each emission reaches the
 * views even when the same kind repeats; the text form of a state is its class name.
 */
export abstract class ProfileState {
  protected constructor(private readonly _name: string) {}

  toString(): string {
    return this._name;
  }
}

export class ProfileInitState extends ProfileState {
  constructor() {
    super('ProfileInitState');
  }
}

export class ProfileLoadingState extends ProfileState {
  constructor() {
    super('ProfileLoadingState');
  }
}

export class ProfileLoadedState extends ProfileState {
  constructor(readonly profile: ProfileEntity) {
    super('ProfileLoadedState');
  }
}

/** No sign-in token is stored, or an empty one. */
export class ProfileUnauthorizedState extends ProfileState {
  constructor() {
    super('ProfileUnauthorizedState');
  }
}

export class ProfileErrorState extends ProfileState {
  constructor() {
    super('ProfileErrorState');
  }
}
