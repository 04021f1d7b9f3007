/*
 * Describes the head record of a CV as a plain set of fields and as an immutable value built from
 * them. The constructor copies the values unchanged, nulls included, and ResumeDetailsEntity
 * carries the result as its cv.
 */
import { ValueEntity } from './value_entity.ts';

/** The values of a CV's head record that the app shows. */
export interface CvFields {
  readonly cvId: string;
  readonly fullName: string;
  /**
   * Null has to be passed explicitly: the key is required, so leaving it out is a type error.
   */
  readonly residence: string | null;
  readonly residenceChange: string | null;
  readonly email: string | null;
  readonly phoneMobile: string | null;
  readonly workCategory: string;
  readonly wantedOccupation: string | null;
  readonly salary: string | null;
  readonly shedule: string | null;
  readonly totalExperience: string | null;
  readonly keySkills: string | null;
  readonly canTrip: string | null;
  readonly photo: string | null;
  readonly about: string | null;
  readonly headString: string | null;
}

/** The head record of a CV in full; two records are the same CV when id, name, e-mail and phone match. */
export class CvEntity extends ValueEntity implements CvFields {
  readonly cvId: string;
  readonly fullName: string;
  readonly residence: string | null;
  readonly residenceChange: string | null;
  readonly email: string | null;
  readonly phoneMobile: string | null;
  readonly workCategory: string;
  readonly wantedOccupation: string | null;
  readonly salary: string | null;
  readonly shedule: string | null;
  readonly totalExperience: string | null;
  readonly keySkills: string | null;
  readonly canTrip: string | null;
  readonly photo: string | null;
  readonly about: string | null;
  readonly headString: string | null;

  constructor(fields: CvFields) {
    super();
    this.cvId = fields.cvId;
    this.fullName = fields.fullName;
    this.residence = fields.residence;
    this.residenceChange = fields.residenceChange;
    this.email = fields.email;
    this.phoneMobile = fields.phoneMobile;
    this.workCategory = fields.workCategory;
    this.wantedOccupation = fields.wantedOccupation;
    this.salary = fields.salary;
    this.shedule = fields.shedule;
    this.totalExperience = fields.totalExperience;
    this.keySkills = fields.keySkills;
    this.canTrip = fields.canTrip;
    this.photo = fields.photo;
    this.about = fields.about;
    this.headString = fields.headString;
  }

  /**
   * Equality looks at four of the sixteen values. With the same id, name, e-mail and phone, a
   * record with salary "500" equals one with "800", so an equality check does not reveal an edit
   * to the salary, photo or other remaining fields.
   */
  protected get props(): readonly unknown[] {
    return [this.cvId, this.fullName, this.email, this.phoneMobile];
  }
}
