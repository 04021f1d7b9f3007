/*
 * Maps a vacancy between the site's mostly snake_case JSON and camelCase fields. Reading checks
 * the type of each value, treats most fields as optional and insists on the two lists; writing
 * turns absent values into nulls, so the output has the full set of keys. Conversion to the domain
 * entity copies the lists, which keeps later changes to the entity away from the model.
 */
import {
  VacancyDetailsEntity,
  type VacancyDetailsFields,
} from '../../domain/entities/vacancy_details_entity.ts';
import { JsonFormatError, type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'VacancyDetailsModel';

/**
 * The written shape: optional values appear as null rather than being left out, while email, phone
 * and city are never null.
 */
export type VacancyDetailsJson = {
  id: string | null;
  title: string | null;
  employer: string | null;
  description: string | null;
  image: string | null;
  creation_date: string | null;
  experience: string | null;
  salary: string | null;
  schedule: string | null;
  workplace: string | null;
  education: string | null;
  cityID: string | null;
  contact_name: string | null;
  email: string[];
  phone: string[];
  web: string | null;
  ext_link: string | null;
  fax: string | null;
  tag: string | null;
  type: string | null;
  show_resume_btn: string | null;
  company_id: string | null;
  link: string | null;
  free: number | null;
  city: string;
  city_name: string | null;
  description_raw: string | null;
};

/**
 * Stops at the first item that is not a text. For ['+373', 22] item 0 passes and item 1 throws
 * "item 1 is number"; an empty list is accepted.
 */
function readTexts(json: JsonObject, key: string): string[] {
  return readJson.list(json, key, MODEL, (item, index) => {
    if (typeof item === 'string') return item;
    // typeof gives "object" for both null and lists, so these two are told apart first to keep the
    // error message useful.
    const kind = item === null ? 'null' : Array.isArray(item) ? 'list' : typeof item;
    throw new JsonFormatError(`${MODEL}: field "${key}" must be a list of texts, item ${index} is ${kind}`);
  });
}

/**
 * Copies both lists and leaves the other values as they are. The spread takes own enumerable
 * properties only, so a field turned into a getter or a #private one would no longer reach the
 * entity.
 */
function withOwnLists(fields: VacancyDetailsFields): VacancyDetailsFields {
  return { ...fields, email: [...fields.email], phone: [...fields.phone] };
}

/** A full vacancy as the site sends it. */
export class VacancyDetailsModel implements VacancyDetailsFields {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly employer: string | undefined;
  readonly description: string | undefined;
  readonly image: string | undefined;
  readonly creationDate: string | undefined;
  readonly experience: string | undefined;
  readonly salary: string | undefined;
  readonly schedule: string | undefined;
  readonly workplace: string | undefined;
  readonly education: string | undefined;
  readonly cityID: string | undefined;
  readonly contactName: string | undefined;
  readonly email: string[];
  readonly phone: string[];
  readonly web: string | undefined;
  readonly extLink: string | undefined;
  readonly fax: string | undefined;
  readonly tag: string | undefined;
  readonly type: string | undefined;
  readonly showResumeBtn: string | undefined;
  readonly companyId: string | undefined;
  readonly link: string | undefined;
  /**
   * The one numeric field. 0 is a real value and differs from undefined, which means the site sent
   * none.
   */
  readonly free: number | undefined;
  /**
   * Not optional like its neighbours: the text form is taken, so 12 becomes "12" and an absent
   * value becomes "null". Test for that text, not for undefined.
   */
  readonly city: string;
  readonly cityName: string | undefined;
  readonly descriptionRaw: string | undefined;

  /**
   * The lists are kept by reference, so a caller that goes on changing the arrays it passed in
   * changes the model too.
   */
  constructor(fields: VacancyDetailsFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.employer = fields.employer;
    this.description = fields.description;
    this.image = fields.image;
    this.creationDate = fields.creationDate;
    this.experience = fields.experience;
    this.salary = fields.salary;
    this.schedule = fields.schedule;
    this.workplace = fields.workplace;
    this.education = fields.education;
    this.cityID = fields.cityID;
    this.contactName = fields.contactName;
    this.email = fields.email;
    this.phone = fields.phone;
    this.web = fields.web;
    this.extLink = fields.extLink;
    this.fax = fields.fax;
    this.tag = fields.tag;
    this.type = fields.type;
    this.showResumeBtn = fields.showResumeBtn;
    this.companyId = fields.companyId;
    this.link = fields.link;
    this.free = fields.free;
    this.city = fields.city;
    this.cityName = fields.cityName;
    this.descriptionRaw = fields.descriptionRaw;
  }

  /**
   * Throws on the first field of the wrong type, so no half-read vacancy is returned. A missing
   * optional text is fine, but a missing email or phone list is an error.
   */
  static fromJson(json: JsonObject): VacancyDetailsModel {
    // Shortens the many optional texts below; a number where a text belongs, such as id 555, is
    // refused instead of being converted.
    const text = (key: string): string | undefined => readJson.optionalString(json, key, MODEL);
    return new VacancyDetailsModel({
      id: text('id'),
      title: text('title'),
      employer: text('employer'),
      description: text('description'),
      image: text('image'),
      creationDate: text('creation_date'),
      experience: text('experience'),
      salary: text('salary'),
      schedule: text('schedule'),
      workplace: text('workplace'),
      education: text('education'),
      cityID: text('cityID'),
      contactName: text('contact_name'),
      email: readTexts(json, 'email'),
      phone: readTexts(json, 'phone'),
      web: text('web'),
      extLink: text('ext_link'),
      fax: text('fax'),
      tag: text('tag'),
      type: text('type'),
      showResumeBtn: text('show_resume_btn'),
      companyId: text('company_id'),
      link: text('link'),
      free: readJson.optionalInt(json, 'free', MODEL),
      city: readJson.textForm(json, 'city'),
      cityName: text('city_name'),
      descriptionRaw: text('description_raw'),
    });
  }

  /**
   * Keys are written in the order the site sends them, which the tests compare. The ?? operator
   * replaces only null and undefined, so free 0 and empty texts are kept, whereas || would turn
   * them into null. The lists are copied, so editing the result leaves the model alone.
   */
  toJson(): VacancyDetailsJson {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      employer: this.employer ?? null,
      description: this.description ?? null,
      image: this.image ?? null,
      creation_date: this.creationDate ?? null,
      experience: this.experience ?? null,
      salary: this.salary ?? null,
      schedule: this.schedule ?? null,
      workplace: this.workplace ?? null,
      education: this.education ?? null,
      cityID: this.cityID ?? null,
      contact_name: this.contactName ?? null,
      email: [...this.email],
      phone: [...this.phone],
      web: this.web ?? null,
      ext_link: this.extLink ?? null,
      fax: this.fax ?? null,
      tag: this.tag ?? null,
      type: this.type ?? null,
      show_resume_btn: this.showResumeBtn ?? null,
      company_id: this.companyId ?? null,
      link: this.link ?? null,
      free: this.free ?? null,
      city: this.city,
      city_name: this.cityName ?? null,
      description_raw: this.descriptionRaw ?? null,
    };
  }

  toDomainObject(): VacancyDetailsEntity {
    return new VacancyDetailsEntity(withOwnLists(this));
  }
}
