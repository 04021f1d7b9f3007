import { ValueEntity } from './value_entity.ts';

/** A city; the one with id "1" is the default city, the only one with districts. */
export class CityEntity extends ValueEntity {
  readonly id: string;
  readonly name: string;
  readonly alias: string;

  constructor(fields: { readonly id: string; readonly name: string; readonly alias: string }) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.alias = fields.alias;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.alias];
  }
}
