import { ValueEntity } from './value_entity.ts';

/** A district (sector) of the default city, offered by the search filters. */
export class DistrictFilterEntity extends ValueEntity {
  readonly id: string;
  readonly tag: string;
  readonly name: string;

  constructor(fields: { readonly id: string; readonly tag: string; readonly name: string }) {
    super();
    this.id = fields.id;
    this.tag = fields.tag;
    this.name = fields.name;
  }

  /** Options are the same district whenever their ids agree, whatever the language of the name. */
  protected get props(): readonly unknown[] {
    return [this.id];
  }

  toFilterJson(): string {
    return `districts[${this.id}]=on`;
  }

  override toString(): string {
    return this.name;
  }
}
