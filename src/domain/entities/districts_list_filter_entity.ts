/*
 * Holds the district options as one value, in the order given and without copying the array; each
 * option is identified by its id alone.
 */
import type { DistrictFilterEntity } from './district_filter_entity.ts';
import { ValueEntity } from './value_entity.ts';

/** The districts of the default city. */
export class DistrictsListFilterEntity extends ValueEntity {
  readonly items: DistrictFilterEntity[];

  constructor(fields: { readonly items: DistrictFilterEntity[] }) {
    super();
    this.items = fields.items;
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}
