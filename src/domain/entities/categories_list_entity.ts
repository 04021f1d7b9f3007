/*
 * Wraps the categories as one comparable value. The caller's array is kept without copying, so its
 * order and later changes carry over.
 */
import type { CategoryEntity } from './category_entity.ts';
import { ValueEntity } from './value_entity.ts';

/** The site's vacancy categories, in the site's order. */
export class CategoriesListEntity extends ValueEntity {
  readonly items: CategoryEntity[];

  constructor(fields: { readonly items: CategoryEntity[] }) {
    super();
    this.items = fields.items;
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}
