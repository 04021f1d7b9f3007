import type { ProfessionEntity } from './profession_entity.ts';
import { ValueEntity } from './value_entity.ts';

/** The professions with the sum of their vacancy counts. */
export class ProfessionsListEntity extends ValueEntity {
  readonly items: ProfessionEntity[];
  /** The sum of the items' counts; a count that is not an integer adds nothing. */
  readonly total: number;

  constructor(fields: { readonly items: ProfessionEntity[]; readonly total: number }) {
    super();
    this.items = fields.items;
    this.total = fields.total;
  }

  protected get props(): readonly unknown[] {
    return [this.items, this.total];
  }
}
