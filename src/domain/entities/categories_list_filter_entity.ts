/*
 * Wraps the category options of the search filters in one value; its equality rests on the array,
 * which is kept without copying.
 */
import type { CategoryFilterEntity } from './category_filter_entity.ts';
import { ValueEntity } from './value_entity.ts';

/** The categories offered by the search filters. */
export class CategoriesListFilterEntity extends ValueEntity {
  readonly items: CategoryFilterEntity[];

  constructor(fields: { readonly items: CategoryFilterEntity[] }) {
    super();
    this.items = fields.items;
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}
