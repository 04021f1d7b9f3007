/*
 * Pairs a success flag with a list of CVs and compares the two by value.
 */
import type { ResumeEntity } from './resume_entity.ts';
import { ValueEntity } from './value_entity.ts';

/** The user's CVs in the site's order. */
export class ResumesEntity extends ValueEntity {
  readonly success: boolean;
  readonly resumes: readonly ResumeEntity[];

  constructor(fields: { readonly success: boolean; readonly resumes: readonly ResumeEntity[] }) {
    super();
    this.success = fields.success;
    // The array is kept by reference, not copied, so the caller still shares it.
    this.resumes = fields.resumes;
  }

  protected get props(): readonly unknown[] {
    return [this.success, this.resumes];
  }
}
