import { ValueEntity } from './value_entity.ts';

/** The values of a citizenship, shared by its model and its entity. */
export interface ResumeCitizenshipFields {
  readonly img: string;
  readonly country: string;
}

/** One citizenship of the CV's owner, with its flag image. */
export class ResumeCitizenshipEntity extends ValueEntity implements ResumeCitizenshipFields {
  readonly img: string;
  readonly country: string;

  constructor(fields: ResumeCitizenshipFields) {
    super();
    this.img = fields.img;
    this.country = fields.country;
  }

  protected get props(): readonly unknown[] {
    return [this.img, this.country];
  }
}
