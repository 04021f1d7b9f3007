/*
 * Reads a recommendation's four texts from JSON into a model that can be written back as JSON or
 * turned into a domain entity.
 */
import {
  ResumeRecommendationEntity,
  type ResumeRecommendationFields,
} from '../../domain/entities/resume_recommendation_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

/**
 * Names this model in the readers' format errors.
 */
const MODEL = 'ResumeRecommendationModel';

export interface ResumeRecommendationJson {
  name: string;
  occupation: string;
  organization: string;
  phone: string;
}

/** One person who recommends the CV's owner. */
export class ResumeRecommendationModel implements ResumeRecommendationFields {
  readonly name: string;
  readonly occupation: string;
  readonly organization: string;
  readonly phone: string;

  constructor(fields: ResumeRecommendationFields) {
    this.name = fields.name;
    this.occupation = fields.occupation;
    this.organization = fields.organization;
    this.phone = fields.phone;
  }

  /**
   * Uses the strict text reader for all four keys, so an absent, null or numeric value throws
   * instead of becoming empty; a phone sent as a bare number is refused too. An empty text passes.
   */
  static fromJson(json: JsonObject): ResumeRecommendationModel {
    return new ResumeRecommendationModel({
      name: readJson.string(json, 'name', MODEL),
      occupation: readJson.string(json, 'occupation', MODEL),
      organization: readJson.string(json, 'organization', MODEL),
      phone: readJson.string(json, 'phone', MODEL),
    });
  }

  toJson(): ResumeRecommendationJson {
    return {
      name: this.name,
      occupation: this.occupation,
      organization: this.organization,
      phone: this.phone,
    };
  }

  /**
   * Hands over the model itself, which already has the shape of ResumeRecommendationFields.
   */
  toDomainObject(): ResumeRecommendationEntity {
    return new ResumeRecommendationEntity(this);
  }
}
