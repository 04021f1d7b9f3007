import type { ResumesEntity } from '../../../domain/entities/resumes_entity.ts';

/**
 * The states of the CV list. None equals another, so each emission reaches the views even when
 * the same kind repeats; the text form of a state is its class name.
 */
export abstract class ResumesState {
  protected constructor(private readonly _name: string) {}

  toString(): string {
    return this._name;
  }
}

export class ResumesInitState extends ResumesState {
  constructor() {
    super('ResumesInitState');
  }
}

export class ResumesLoadingState extends ResumesState {
  constructor() {
    super('ResumesLoadingState');
  }
}

export class ResumesLoadedState extends ResumesState {
  constructor(readonly resumes: ResumesEntity) {
    super('ResumesLoadedState');
  }
}

export class ResumesErrorState extends ResumesState {
  constructor() {
    super('ResumesErrorState');
  }
}
