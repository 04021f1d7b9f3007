/*
 * Wraps the options so that the list is what gets compared. The array is kept as given, not
 * copied, so later changes show here.
 */
import type { AdditionalFilterEntity } from './additional_filter_entity.ts';
import { ValueEntity } from './value_entity.ts';

/** The additional (experience) options of the search filters. */
export class AdditionalListFilterEntity extends ValueEntity {
  readonly items: AdditionalFilterEntity[];

  constructor(fields: { readonly items: AdditionalFilterEntity[] }) {
    super();
    this.items = fields.items;
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}
