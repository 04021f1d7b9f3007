import { ValueEntity } from './value_entity.ts';

/** A vacancy category offered by the search filters. */
export class CategoryFilterEntity extends ValueEntity {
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

  /**
   * Its piece of the filter fragment. The value goes in as a query component, so a value the
   * site sent cannot add a filter of its own.
   */
  toFilterJson(): string {
    return `categories[${encodeURIComponent(this.id)}]=on`;
  }

  override toString(): string {
    return this.name;
  }
}
