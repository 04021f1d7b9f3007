import { ValueEntity } from './value_entity.ts';

/** The values of an education entry, shared by its model and its entity. */
export interface ResumeEducationFields {
  readonly institution: string;
  readonly faculty: string;
  readonly specialization: string;
  readonly graduated: string;
}

/** One education entry of the CV. */
export class ResumeEducationEntity extends ValueEntity implements ResumeEducationFields {
  readonly institution: string;
  readonly faculty: string;
  readonly specialization: string;
  readonly graduated: string;

  constructor(fields: ResumeEducationFields) {
    super();
    this.institution = fields.institution;
    this.faculty = fields.faculty;
    this.specialization = fields.specialization;
    this.graduated = fields.graduated;
  }

  protected get props(): readonly unknown[] {
    return [this.institution, this.faculty, this.specialization, this.graduated];
  }
}
