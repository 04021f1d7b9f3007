import { ResumeEntity, type ResumeFields } from '../../domain/entities/resume_entity.ts';
import { type JsonObject, readJson } from './json_reader.ts';

/**
 * Passed to each reader call as the owner's name, so that a format error can tell which model
 * refused the value.
 */
const MODEL = 'ResumeModel';

/**
 * The written form of a CV. No key is optional: an empty value is an explicit null, because
 * JSON.stringify would drop a key holding undefined.
 */
export interface ResumeJson {
  id: string;
  creation_date: string | null;
  date_lastchange: string | null;
  city_id: string | null;
  position: string | null;
  shows: string | null;
  category_id: string | null;
  prichina: string | null;
  /**
   * A flag carried as text, such as '0'. The string '0' is truthy in JavaScript, so compare it
   * with a text instead of testing it as a boolean.
   */
  is_old: string | null;
  photo: string | null;
  salary: string | null;
  /**
   * One of the two numeric fields, with progress. Here 0 and null are different values, so test
   * for null and not for falsiness.
   */
  fade: number | null;
  position_next_line: string | null;
  status_text: string | null;
  button_text: string | null;
  button_action: string | null;
  button_up_text: string | null;
  category: string | null;
  city: string | null;
  progress: number | null;
}

/** One CV of the list answer. */
export class ResumeModel implements ResumeFields {
  readonly id: string;
  readonly creationDate: string | null;
  readonly dateLastchange: string | null;
  readonly cityId: string | null;
  readonly position: string | null;
  readonly shows: string | null;
  readonly categoryId: string | null;
  readonly prichina: string | null;
  readonly isOld: string | null;
  readonly photo: string | null;
  readonly salary: string | null;
  readonly fade: number | null;
  readonly positionNextLine: string | null;
  readonly statusText: string | null;
  readonly buttonText: string | null;
  readonly buttonAction: string | null;
  readonly buttonUpText: string | null;
  readonly category: string | null;
  readonly city: string | null;
  readonly progress: number | null;

  /**
   * Copies the values field by field, so the model does not hold on to the object it was given. A
   * new field needs a line here as well as in fromJson and toJson.
   */
  constructor(fields: ResumeFields) {
    this.id = fields.id;
    this.creationDate = fields.creationDate;
    this.dateLastchange = fields.dateLastchange;
    this.cityId = fields.cityId;
    this.position = fields.position;
    this.shows = fields.shows;
    this.categoryId = fields.categoryId;
    this.prichina = fields.prichina;
    this.isOld = fields.isOld;
    this.photo = fields.photo;
    this.salary = fields.salary;
    this.fade = fields.fade;
    this.positionNextLine = fields.positionNextLine;
    this.statusText = fields.statusText;
    this.buttonText = fields.buttonText;
    this.buttonAction = fields.buttonAction;
    this.buttonUpText = fields.buttonUpText;
    this.category = fields.category;
    this.city = fields.city;
    this.progress = fields.progress;
  }

  /**
   * The optional readers give undefined for an absent key, and ?? turns that into null while
   * keeping 0 and ''. So { id: '1' } yields '1' and nineteen nulls, and a fade of 0 stays 0. A
   * wrong type is not softened to null: a numeric id or a fade of '1' throws.
   */
  static fromJson(json: JsonObject): ResumeModel {
    return new ResumeModel({
      id: readJson.string(json, 'id', MODEL),
      creationDate: readJson.optionalString(json, 'creation_date', MODEL) ?? null,
      dateLastchange: readJson.optionalString(json, 'date_lastchange', MODEL) ?? null,
      cityId: readJson.optionalString(json, 'city_id', MODEL) ?? null,
      position: readJson.optionalString(json, 'position', MODEL) ?? null,
      shows: readJson.optionalString(json, 'shows', MODEL) ?? null,
      categoryId: readJson.optionalString(json, 'category_id', MODEL) ?? null,
      prichina: readJson.optionalString(json, 'prichina', MODEL) ?? null,
      isOld: readJson.optionalString(json, 'is_old', MODEL) ?? null,
      photo: readJson.optionalString(json, 'photo', MODEL) ?? null,
      salary: readJson.optionalString(json, 'salary', MODEL) ?? null,
      fade: readJson.optionalInt(json, 'fade', MODEL) ?? null,
      positionNextLine: readJson.optionalString(json, 'position_next_line', MODEL) ?? null,
      statusText: readJson.optionalString(json, 'status_text', MODEL) ?? null,
      buttonText: readJson.optionalString(json, 'button_text', MODEL) ?? null,
      buttonAction: readJson.optionalString(json, 'button_action', MODEL) ?? null,
      buttonUpText: readJson.optionalString(json, 'button_up_text', MODEL) ?? null,
      category: readJson.optionalString(json, 'category', MODEL) ?? null,
      city: readJson.optionalString(json, 'city', MODEL) ?? null,
      progress: readJson.optionalInt(json, 'progress', MODEL) ?? null,
    });
  }

  /**
   * Maps the names back to the site's keys. The order of the keys matches the site's answer, and
   * the list test compares it, so put a new key at its place in that order.
   */
  toJson(): ResumeJson {
    return {
      id: this.id,
      creation_date: this.creationDate,
      date_lastchange: this.dateLastchange,
      city_id: this.cityId,
      position: this.position,
      shows: this.shows,
      category_id: this.categoryId,
      prichina: this.prichina,
      is_old: this.isOld,
      photo: this.photo,
      salary: this.salary,
      fade: this.fade,
      position_next_line: this.positionNextLine,
      status_text: this.statusText,
      button_text: this.buttonText,
      button_action: this.buttonAction,
      button_up_text: this.buttonUpText,
      category: this.category,
      city: this.city,
      progress: this.progress,
    };
  }

  /**
   * The model can be passed as it is because it implements ResumeFields, the same shape its own
   * constructor takes.
   */
  toDomainObject(): ResumeEntity {
    return new ResumeEntity(this);
  }
}
