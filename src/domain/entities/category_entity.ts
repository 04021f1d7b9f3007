/*
 * Holds the four texts of one category, set once at construction. All four count in equality, so
 * the same id under another name is a different value.
 */
import { ValueEntity } from './value_entity.ts';

/** A vacancy category (a rubric of the site). */
export class CategoryEntity extends ValueEntity {
  readonly id: string;
  readonly name: string;
  readonly tag: string;
  readonly subcat: string;

  constructor(fields: {
    readonly id: string;
    readonly name: string;
    readonly tag: string;
    readonly subcat: string;
  }) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.tag = fields.tag;
    this.subcat = fields.subcat;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.tag, this.subcat];
  }
}
