import { ValueEntity } from './value_entity.ts';

/** The values of a course, shared by its model and its entity. */
export interface ResumeTrainingFields {
  readonly graduated: string;
  readonly description: string;
}

/** One course the CV's owner took. */
export class ResumeTrainingEntity extends ValueEntity implements ResumeTrainingFields {
  readonly graduated: string;
  readonly description: string;

  constructor(fields: ResumeTrainingFields) {
    super();
    this.graduated = fields.graduated;
    this.description = fields.description;
  }

  protected get props(): readonly unknown[] {
    return [this.graduated, this.description];
  }
}
