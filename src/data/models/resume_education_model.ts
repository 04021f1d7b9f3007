/*
 * Carries one education entry between its JSON form and its entity. Keys and field names are the
 * same on both sides, and the values are passed on without parsing or trimming.
 */
import {
  ResumeEducationEntity,
  type ResumeEducationFields,
} from '../../domain/entities/resume_education_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'ResumeEducationModel';

export interface ResumeEducationJson {
  institution: string;
  faculty: string;
  specialization: string;
  /**
   * Kept as text, so a year such as '2012' is never turned into a number or a date.
   */
  graduated: string;
}

/** One education entry of the CV. */
export class ResumeEducationModel implements ResumeEducationFields {
  readonly institution: string;
  readonly faculty: string;
  readonly specialization: string;
  readonly graduated: string;

  constructor(fields: ResumeEducationFields) {
    this.institution = fields.institution;
    this.faculty = fields.faculty;
    this.specialization = fields.specialization;
    this.graduated = fields.graduated;
  }

  /**
   * Each field is read as a required text. Since the details model reads the list element by
   * element, one entry lacking a field makes the whole CV fail.
   */
  static fromJson(json: JsonObject): ResumeEducationModel {
    return new ResumeEducationModel({
      institution: readJson.string(json, 'institution', MODEL),
      faculty: readJson.string(json, 'faculty', MODEL),
      specialization: readJson.string(json, 'specialization', MODEL),
      graduated: readJson.string(json, 'graduated', MODEL),
    });
  }

  toJson(): ResumeEducationJson {
    return {
      institution: this.institution,
      faculty: this.faculty,
      specialization: this.specialization,
      graduated: this.graduated,
    };
  }

  /**
   * The model satisfies the entity's field type, so no separate field object is built.
   */
  toDomainObject(): ResumeEducationEntity {
    return new ResumeEducationEntity(this);
  }
}
