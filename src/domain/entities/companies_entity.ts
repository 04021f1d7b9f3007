/*
 * Wraps the employers in one value compared through its list; the caller's array is kept, so later
 * changes to it show here.
 */
import type { CompanyEntity } from './company_entity.ts';
import { ValueEntity } from './value_entity.ts';

/** The employer directory, in the site's order. */
export class CompaniesEntity extends ValueEntity {
  readonly items: CompanyEntity[];

  constructor(fields: { readonly items: CompanyEntity[] }) {
    super();
    this.items = fields.items;
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}
