/*
 * Gathers everything known about one CV into a single value: the head record, the lists for its
 * sections, the social links and the success flag of the answer. The section entries are entities
 * of their own, built before this one and passed in through the constructor, which stores them as
 * they are.
 */
import type { CvEntity } from './cv_entity.ts';
import type { ResumeEducationEntity } from './resume_education_entity.ts';
import type { ResumeExperienceEntity } from './resume_experience_entity.ts';
import type { ResumeLangEntity } from './resume_lang_entity.ts';
import type { ResumePortfolioEntity } from './resume_portfolio_entity.ts';
import type { ResumeRecommendationEntity } from './resume_recommendation_entity.ts';
import type { ResumeSocialsEntity } from './resume_socials_entity.ts';
import type { ResumeTrainingEntity } from './resume_training_entity.ts';
import { ValueEntity } from './value_entity.ts';

/**
 * The section lists cannot be null, so a section without entries is an empty array and can be
 * looped over without a check.
 */
export interface ResumeDetailsFields {
  readonly success: boolean;
  readonly cv: CvEntity;
  /** Carried from the answer; no view shows it. */
  readonly phones: string;
  readonly experience: readonly ResumeExperienceEntity[];
  readonly recommendations: readonly ResumeRecommendationEntity[];
  readonly educations: readonly ResumeEducationEntity[];
  readonly trainings: readonly ResumeTrainingEntity[];
  readonly langs: readonly ResumeLangEntity[];
  /**
   * The one value here that may be null; test it before reading any link.
   */
  readonly socials: ResumeSocialsEntity | null;
  readonly portfolio: readonly ResumePortfolioEntity[];
}

/** One CV in full: its head record, its sections and its social links. */
export class ResumeDetailsEntity extends ValueEntity implements ResumeDetailsFields {
  readonly success: boolean;
  readonly cv: CvEntity;
  readonly phones: string;
  readonly experience: readonly ResumeExperienceEntity[];
  readonly recommendations: readonly ResumeRecommendationEntity[];
  readonly educations: readonly ResumeEducationEntity[];
  readonly trainings: readonly ResumeTrainingEntity[];
  readonly langs: readonly ResumeLangEntity[];
  readonly socials: ResumeSocialsEntity | null;
  readonly portfolio: readonly ResumePortfolioEntity[];

  constructor(fields: ResumeDetailsFields) {
    super();
    this.success = fields.success;
    this.cv = fields.cv;
    this.phones = fields.phones;
    this.experience = fields.experience;
    this.recommendations = fields.recommendations;
    this.educations = fields.educations;
    this.trainings = fields.trainings;
    this.langs = fields.langs;
    this.socials = fields.socials;
    this.portfolio = fields.portfolio;
  }

  /**
   * All ten values count, even those a view does not show: two answers that differ only in phones
   * are unequal. A field added to the interface has to be listed here by hand, since the unknown[]
   * type lets an omission pass the compiler.
   */
  protected get props(): readonly unknown[] {
    return [
      this.success,
      this.cv,
      this.phones,
      this.experience,
      this.recommendations,
      this.educations,
      this.trainings,
      this.langs,
      this.socials,
      this.portfolio,
    ];
  }
}
