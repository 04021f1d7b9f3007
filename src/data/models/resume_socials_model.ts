/*
 * Carries a CV's social links and their images from the site's JSON to a model, and on to JSON or
 * a domain entity. Not one of the values is required, so an empty JSON object gives a valid model
 * whose fields are null. Only a value of the wrong type makes the reading fail.
 */
import {
  ResumeSocialsEntity,
  type ResumeSocialsFields,
} from '../../domain/entities/resume_socials_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'ResumeSocialsModel';

/**
 * Keeps the site's key order, in which the links and the _img keys are mixed rather than paired.
 * Empty values are written as null, so the eight keys are present in the output.
 */
export interface ResumeSocialsJson {
  vkontakte: string | null;
  facebook: string | null;
  odnoklassniki: string | null;
  skype_img: string | null;
  skype: string | null;
  facebook_img: string | null;
  vkontakte_img: string | null;
  odnoklassniki_img: string | null;
}

/** The CV's social links. */
export class ResumeSocialsModel implements ResumeSocialsFields {
  readonly vkontakte: string | null;
  readonly facebook: string | null;
  readonly odnoklassniki: string | null;
  readonly skypeImg: string | null;
  readonly skype: string | null;
  readonly facebookImg: string | null;
  readonly vkontakteImg: string | null;
  readonly odnoklassnikiImg: string | null;

  constructor(fields: ResumeSocialsFields) {
    this.vkontakte = fields.vkontakte;
    this.facebook = fields.facebook;
    this.odnoklassniki = fields.odnoklassniki;
    this.skypeImg = fields.skypeImg;
    this.skype = fields.skype;
    this.facebookImg = fields.facebookImg;
    this.vkontakteImg = fields.vkontakteImg;
    this.odnoklassnikiImg = fields.odnoklassnikiImg;
  }

  /**
   * Each key is read on its own: a link may be present while its image is null, or the reverse,
   * and nothing here ties the two. The ?? null replaces the reader's undefined, but an empty text
   * is kept as ''.
   */
  static fromJson(json: JsonObject): ResumeSocialsModel {
    return new ResumeSocialsModel({
      vkontakte: readJson.optionalString(json, 'vkontakte', MODEL) ?? null,
      facebook: readJson.optionalString(json, 'facebook', MODEL) ?? null,
      odnoklassniki: readJson.optionalString(json, 'odnoklassniki', MODEL) ?? null,
      skypeImg: readJson.optionalString(json, 'skype_img', MODEL) ?? null,
      skype: readJson.optionalString(json, 'skype', MODEL) ?? null,
      facebookImg: readJson.optionalString(json, 'facebook_img', MODEL) ?? null,
      vkontakteImg: readJson.optionalString(json, 'vkontakte_img', MODEL) ?? null,
      odnoklassnikiImg: readJson.optionalString(json, 'odnoklassniki_img', MODEL) ?? null,
    });
  }

  /**
   * Renames the four image fields back to snake_case, for example skypeImg to skype_img; the link
   * names are the same on both sides.
   */
  toJson(): ResumeSocialsJson {
    return {
      vkontakte: this.vkontakte,
      facebook: this.facebook,
      odnoklassniki: this.odnoklassniki,
      skype_img: this.skypeImg,
      skype: this.skype,
      facebook_img: this.facebookImg,
      vkontakte_img: this.vkontakteImg,
      odnoklassniki_img: this.odnoklassnikiImg,
    };
  }

  toDomainObject(): ResumeSocialsEntity {
    return new ResumeSocialsEntity(this);
  }
}
