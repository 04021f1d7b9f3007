/*
 * Describes one job of a CV as eight required texts, copied unchanged into an immutable value.
 * There is no id among them, so two entries with the same texts are equal and cannot be told apart
 * by value.
 */
import { ValueEntity } from './value_entity.ts';

/** The values of a work-experience entry, shared by its model and its entity. */
export interface ResumeExperienceFields {
  readonly occupation: string;
  readonly organization: string;
  readonly workCategory: string;
  readonly city: string;
  /**
   * Plain text, like workEnd; nothing here parses the two or checks that the start comes before
   * the end.
   */
  readonly workStart: string;
  readonly workEnd: string;
  readonly achievements: string;
  readonly workExp: string;
}

/** One job of the CV's work experience. */
export class ResumeExperienceEntity extends ValueEntity implements ResumeExperienceFields {
  readonly occupation: string;
  readonly organization: string;
  readonly workCategory: string;
  readonly city: string;
  readonly workStart: string;
  readonly workEnd: string;
  readonly achievements: string;
  readonly workExp: string;

  constructor(fields: ResumeExperienceFields) {
    super();
    this.occupation = fields.occupation;
    this.organization = fields.organization;
    this.workCategory = fields.workCategory;
    this.city = fields.city;
    this.workStart = fields.workStart;
    this.workEnd = fields.workEnd;
    this.achievements = fields.achievements;
    this.workExp = fields.workExp;
  }

  /**
   * Every field counts, so correcting a single letter in achievements makes a different value.
   */
  protected get props(): readonly unknown[] {
    return [
      this.occupation,
      this.organization,
      this.workCategory,
      this.city,
      this.workStart,
      this.workEnd,
      this.achievements,
      this.workExp,
    ];
  }
}
