/*
 * Carries one job between the site's JSON and its entity, renaming keys on the way. The site's
 * names have underscores and the model's are camel case, so work_start becomes workStart in
 * fromJson and goes back to work_start in toJson. The two mappings must stay mirror images, or an
 * entry would not survive being written and read again.
 */
import {
  ResumeExperienceEntity,
  type ResumeExperienceFields,
} from '../../domain/entities/resume_experience_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'ResumeExperienceModel';

export interface ResumeExperienceJson {
  occupation: string;
  organization: string;
  /**
   * A text here, unlike the key of the same name in the CV's head record, which may also be a
   * number.
   */
  work_category: string;
  city: string;
  work_start: string;
  /**
   * Stays text because it need not be a date: a current job can have 'prezent' here, next to a
   * work_start such as '03.2021'.
   */
  work_end: string;
  achievements: string;
  work_exp: string;
}

/** One job of the CV's work experience. */
export class ResumeExperienceModel implements ResumeExperienceFields {
  readonly occupation: string;
  readonly organization: string;
  readonly workCategory: string;
  readonly city: string;
  readonly workStart: string;
  readonly workEnd: string;
  readonly achievements: string;
  readonly workExp: string;

  constructor(fields: ResumeExperienceFields) {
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
   * All eight keys are read as required texts, and a failure is reported under the site's key, not
   * the camel case name.
   */
  static fromJson(json: JsonObject): ResumeExperienceModel {
    return new ResumeExperienceModel({
      occupation: readJson.string(json, 'occupation', MODEL),
      organization: readJson.string(json, 'organization', MODEL),
      workCategory: readJson.string(json, 'work_category', MODEL),
      city: readJson.string(json, 'city', MODEL),
      workStart: readJson.string(json, 'work_start', MODEL),
      workEnd: readJson.string(json, 'work_end', MODEL),
      achievements: readJson.string(json, 'achievements', MODEL),
      workExp: readJson.string(json, 'work_exp', MODEL),
    });
  }

  toJson(): ResumeExperienceJson {
    return {
      occupation: this.occupation,
      organization: this.organization,
      work_category: this.workCategory,
      city: this.city,
      work_start: this.workStart,
      work_end: this.workEnd,
      achievements: this.achievements,
      work_exp: this.workExp,
    };
  }

  /**
   * Passes the camel case fields, so the site's key names do not reach the entity.
   */
  toDomainObject(): ResumeExperienceEntity {
    return new ResumeExperienceEntity(this);
  }
}
