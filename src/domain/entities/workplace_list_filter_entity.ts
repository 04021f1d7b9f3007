import type { WorkplaceFilterEntity } from './workplace_filter_entity.ts';
import { ValueEntity } from './value_entity.ts';

/** The workplace options. The site's "default" is carried but chooses nothing. */
export class WorkplaceListFilterEntity extends ValueEntity {
  readonly items: WorkplaceFilterEntity[];
  readonly default: number;

  constructor(fields: { readonly items: WorkplaceFilterEntity[]; readonly default: number }) {
    super();
    this.items = fields.items;
    this.default = fields.default;
  }

  protected get props(): readonly unknown[] {
    return [this.items, this.default];
  }
}
