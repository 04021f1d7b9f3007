import { ValueEntity } from './value_entity.ts';

/** The values of a language entry, shared by its model and its entity. */
export interface ResumeLangFields {
  readonly img: string;
  readonly name: string;
  readonly level: string;
}

/** One language of the CV with its level and flag image. */
export class ResumeLangEntity extends ValueEntity implements ResumeLangFields {
  readonly img: string;
  readonly name: string;
  readonly level: string;

  constructor(fields: ResumeLangFields) {
    super();
    this.img = fields.img;
    this.name = fields.name;
    this.level = fields.level;
  }

  protected get props(): readonly unknown[] {
    return [this.img, this.name, this.level];
  }
}
