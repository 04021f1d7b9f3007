import type { SalaryFilterEntity } from './salary_filter_entity.ts';
import { ValueEntity } from './value_entity.ts';

/** The salary range options. The site's "default" is carried but chooses nothing. */
export class SalariesListFilterEntity extends ValueEntity {
  readonly items: SalaryFilterEntity[];
  readonly default: string;

  constructor(fields: { readonly items: SalaryFilterEntity[]; readonly default: string }) {
    super();
    this.items = fields.items;
    this.default = fields.default;
  }

  protected get props(): readonly unknown[] {
    return [this.items, this.default];
  }
}
