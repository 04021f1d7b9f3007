/*
 * Moves one training entry, made of two required texts, from JSON to a model and on to JSON or a
 * domain entity.
 */
import {
  ResumeTrainingEntity,
  type ResumeTrainingFields,
} from '../../domain/entities/resume_training_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'ResumeTrainingModel';

export interface ResumeTrainingJson {
  graduated: string;
  description: string;
}

/** One course the CV's owner took. */
export class ResumeTrainingModel implements ResumeTrainingFields {
  /**
   * Kept as the text the site sends; it is not parsed as a date or a number.
   */
  readonly graduated: string;
  readonly description: string;

  constructor(fields: ResumeTrainingFields) {
    this.graduated = fields.graduated;
    this.description = fields.description;
  }

  /**
   * A missing or null value in either key throws, and no half-filled model is built.
   */
  static fromJson(json: JsonObject): ResumeTrainingModel {
    return new ResumeTrainingModel({
      graduated: readJson.string(json, 'graduated', MODEL),
      description: readJson.string(json, 'description', MODEL),
    });
  }

  toJson(): ResumeTrainingJson {
    return {
      graduated: this.graduated,
      description: this.description,
    };
  }

  toDomainObject(): ResumeTrainingEntity {
    return new ResumeTrainingEntity(this);
  }
}
