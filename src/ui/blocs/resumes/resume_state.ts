import type { ResumeAction } from './resume_action.ts';

/** The states of one CV card's actions; each emission is a new object, its text form its class name. */
export abstract class ResumeState {
  protected constructor(private readonly _name: string) {}

  toString(): string {
    return this._name;
  }
}

export class ResumeInitState extends ResumeState {
  constructor() {
    super('ResumeInitState');
  }
}

export class ResumeActionInProgressState extends ResumeState {
  constructor(readonly action: ResumeAction) {
    super('ResumeActionInProgressState');
  }
}

export class ResumeActionIsCompletedState extends ResumeState {
  constructor() {
    super('ResumeActionIsCompletedState');
  }
}

export class ResumeDeletingState extends ResumeState {
  constructor() {
    super('ResumeDeletingState');
  }
}

export class ResumeDeletedState extends ResumeState {
  constructor() {
    super('ResumeDeletedState');
  }
}

/** The action or the deletion failed, or the site refused it. */
export class ResumeErrorState extends ResumeState {
  constructor() {
    super('ResumeErrorState');
  }
}
