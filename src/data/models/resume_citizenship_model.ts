/*
 * Carries one citizenship entry between its JSON form and its entity. The keys and the field names
 * are the same in both, so the values pass through unchanged.
 */
import {
  ResumeCitizenshipEntity,
  type ResumeCitizenshipFields,
} from '../../domain/entities/resume_citizenship_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'ResumeCitizenshipModel';

export interface ResumeCitizenshipJson {
  img: string;
  country: string;
}

/** One citizenship of the CV's owner, with its flag image. */
export class ResumeCitizenshipModel implements ResumeCitizenshipFields {
  readonly img: string;
  readonly country: string;

  constructor(fields: ResumeCitizenshipFields) {
    this.img = fields.img;
    this.country = fields.country;
  }

  /**
   * Both fields are read as required texts, so an entry has no optional part.
   */
  static fromJson(json: JsonObject): ResumeCitizenshipModel {
    return new ResumeCitizenshipModel({
      img: readJson.string(json, 'img', MODEL),
      country: readJson.string(json, 'country', MODEL),
    });
  }

  toJson(): ResumeCitizenshipJson {
    return {
      img: this.img,
      country: this.country,
    };
  }

  /**
   * The model can be passed as it is because it implements the entity's field type.
   */
  toDomainObject(): ResumeCitizenshipEntity {
    return new ResumeCitizenshipEntity(this);
  }
}
