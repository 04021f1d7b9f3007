/*
 * Holds a full vacancy as one read-only value and can reduce it to the shorter item used in lists.
 * The constructor stores what it is given and fills in nothing, so a missing value stays
 * undefined. Defaults appear just at the reduction, where the list item needs a definite id, title
 * and so on. Equality is inherited from ValueEntity and rests on `props`, which names all 27
 * fields.
 */
import { SearchResultVacancyEntity } from './search_result_vacancy_entity.ts';
import { ValueEntity } from './value_entity.ts';

/** The values of a full vacancy, shared by its model and its entity. */
export interface VacancyDetailsFields {
  readonly id?: string | undefined;
  readonly title?: string | undefined;
  readonly employer?: string | undefined;
  /** Plain text; becomes the short description of the list item. */
  readonly description?: string | undefined;
  readonly image?: string | undefined;
  readonly creationDate?: string | undefined;
  readonly experience?: string | undefined;
  readonly salary?: string | undefined;
  readonly schedule?: string | undefined;
  readonly workplace?: string | undefined;
  readonly education?: string | undefined;
  readonly cityID?: string | undefined;
  readonly contactName?: string | undefined;
  /**
   * Required, unlike most values here: a vacancy without e-mail addresses passes an empty array,
   * not undefined.
   */
  readonly email: string[];
  readonly phone: string[];
  /** The vacancy's address on the site. */
  readonly web?: string | undefined;
  readonly extLink?: string | undefined;
  readonly fax?: string | undefined;
  /** The employer's tag, the same as the company's tag. */
  readonly tag?: string | undefined;
  readonly type?: string | undefined;
  /** "1" shows the send-CV button. */
  readonly showResumeBtn?: string | undefined;
  readonly companyId?: string | undefined;
  readonly link?: string | undefined;
  /**
   * 0 is a real value and differs from undefined, so test for absence with `??` or a comparison,
   * not by truthiness.
   */
  readonly free?: number | undefined;
  /** The text form of whatever the site sent, "null" when it sent nothing. */
  readonly city: string;
  readonly cityName?: string | undefined;
  /** The description as HTML. */
  readonly descriptionRaw?: string | undefined;
}

/** A full vacancy: the vacancy screen, the employer's vacancies, the subscription's vacancies. */
export class VacancyDetailsEntity extends ValueEntity implements VacancyDetailsFields {
  /**
   * Declared as `| undefined` rather than with `?`, because the constructor assigns each field:
   * the key exists on the instance even when the value is missing.
   */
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
  readonly free: number | undefined;
  readonly city: string;
  readonly cityName: string | undefined;
  readonly descriptionRaw: string | undefined;

  constructor(fields: VacancyDetailsFields) {
    super();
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
    // Both arrays are kept by reference. A caller that later changes its array also changes this
    // vacancy and the result of `equals`.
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

  protected get props(): readonly unknown[] {
    // A new field has to be added here as well as in the constructor, or two vacancies that differ
    // in it alone would count as equal. `equals` walks the list from the front and stops at the
    // first difference, so vacancies with different ids are told apart at the first entry. The two
    // address lists are compared element by element, and their order counts.
    return [
      this.id,
      this.title,
      this.employer,
      this.description,
      this.image,
      this.creationDate,
      this.experience,
      this.salary,
      this.schedule,
      this.workplace,
      this.education,
      this.cityID,
      this.contactName,
      this.email,
      this.phone,
      this.web,
      this.extLink,
      this.fax,
      this.tag,
      this.type,
      this.showResumeBtn,
      this.companyId,
      this.link,
      this.free,
      this.city,
      this.cityName,
      this.descriptionRaw,
    ];
  }

  /** The list item of this vacancy, as it is stored among the favourites. */
  toSearchResultItemLightEntity(): SearchResultVacancyEntity {
    // `??` replaces just null and undefined, so a `free` of 0 stays 0 and an empty title stays
    // empty; `||` would turn that 0 into -1. A vacancy with no id and `free` 0 gives id '-1' and
    // free 0. Several vacancies without an id would share '-1', so that id identifies none of
    // them. A missing `extLink` becomes '', and since values are compared with `===`, the result
    // is not equal to an otherwise identical list item whose `extLink` is undefined.
    return new SearchResultVacancyEntity({
      id: this.id ?? '-1',
      title: this.title ?? '',
      employer: this.employer ?? '',
      image: this.image ?? '',
      extLink: this.extLink ?? '',
      descriptionShort: this.description ?? '',
      salary: this.salary ?? '',
      free: this.free ?? -1,
      cityName: this.cityName ?? '',
    });
  }
}
