import type { ResumeDetailsEntity } from '../../../domain/entities/resume_details_entity.ts';

/** The states of one CV in full; each emission is a new object, its text form its class name. */
export abstract class ResumeDetailsState {
  protected constructor(private readonly _name: string) {}

  toString(): string {
    return this._name;
  }
}

export class ResumeDetailsInitState extends ResumeDetailsState {
  constructor() {
    super('ResumeDetailsInitState');
  }
}

export class ResumeDetailsLoadingState extends ResumeDetailsState {
  constructor() {
    super('ResumeDetailsLoadingState');
  }
}

export class ResumeDetailsLoadedState extends ResumeDetailsState {
  constructor(readonly details: ResumeDetailsEntity) {
    super('ResumeDetailsLoadedState');
  }
}

export class ResumeDetailsErrorState extends ResumeDetailsState {
  constructor() {
    super('ResumeDetailsErrorState');
  }
}
