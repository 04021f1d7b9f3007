import type { CityEntity } from './city_entity.ts';
import { ValueEntity } from './value_entity.ts';

/** The cities, with the entry that stands for all of them, in the site's order. */
export class CitiesListEntity extends ValueEntity {
  readonly items: CityEntity[];

  constructor(fields: { readonly items: CityEntity[] }) {
    super();
    this.items = fields.items;
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}
