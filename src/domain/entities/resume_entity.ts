/*
 * Describes one entry of the user's CV list, as a set of fields and as an immutable value made
 * from them. The values are carried as received, with no parsing or defaults, so code that reads
 * them must handle null and turn text into numbers or dates itself. Equality covers the whole
 * entry.
 */
import { ValueEntity } from './value_entity.ts';

/** The values of one CV of the list, shared by its model and its entity. */
export interface ResumeFields {
  /**
   * The one value that is not nullable, so it can identify the entry when everything else is null.
   */
  readonly id: string;
  readonly creationDate: string | null;
  readonly dateLastchange: string | null;
  readonly cityId: string | null;
  readonly position: string | null;
  readonly shows: string | null;
  readonly categoryId: string | null;
  readonly prichina: string | null;
  /**
   * Text, not a boolean: any non-empty string is truthy, "0" included, so compare its content
   * instead of testing it directly.
   */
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
  /**
   * A number or null, like fade; 0 is a real value, so check for null rather than for falsiness.
   */
  readonly progress: number | null;
}

/** One CV of the user's list. */
export class ResumeEntity extends ValueEntity implements ResumeFields {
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

  constructor(fields: ResumeFields) {
    super();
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
   * All twenty values are listed, unlike CvEntity, which compares four. An entry whose shows goes
   * from "10" to "11" is thus a different value although its id is the same, and a comparison of
   * old and new entries notices the change. A new field must be added here too, or it is ignored
   * in equality.
   */
  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.creationDate,
      this.dateLastchange,
      this.cityId,
      this.position,
      this.shows,
      this.categoryId,
      this.prichina,
      this.isOld,
      this.photo,
      this.salary,
      this.fade,
      this.positionNextLine,
      this.statusText,
      this.buttonText,
      this.buttonAction,
      this.buttonUpText,
      this.category,
      this.city,
      this.progress,
    ];
  }
}
