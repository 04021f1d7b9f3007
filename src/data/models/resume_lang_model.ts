/*
 * Carries one language entry of a CV between its JSON form and its entity, with the same three
 * names on both sides and no change to the values.
 */
import { ResumeLangEntity, type ResumeLangFields } from '../../domain/entities/resume_lang_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'ResumeLangModel';

export interface ResumeLangJson {
  img: string;
  name: string;
  level: string;
}

/** One language of the CV with its level and flag image. */
export class ResumeLangModel implements ResumeLangFields {
  readonly img: string;
  readonly name: string;
  readonly level: string;

  constructor(fields: ResumeLangFields) {
    this.img = fields.img;
    this.name = fields.name;
    this.level = fields.level;
  }

  /**
   * An entry without "level" is refused with an error naming ResumeLangModel and the field, which
   * also ends the read of the CV around it.
   */
  static fromJson(json: JsonObject): ResumeLangModel {
    return new ResumeLangModel({
      img: readJson.string(json, 'img', MODEL),
      name: readJson.string(json, 'name', MODEL),
      level: readJson.string(json, 'level', MODEL),
    });
  }

  toJson(): ResumeLangJson {
    return {
      img: this.img,
      name: this.name,
      level: this.level,
    };
  }

  /**
   * The model itself serves as the entity's field object.
   */
  toDomainObject(): ResumeLangEntity {
    return new ResumeLangEntity(this);
  }
}
