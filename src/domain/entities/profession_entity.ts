import { ValueEntity } from './value_entity.ts';

/** A profession with its number of vacancies, written as text. */
export class ProfessionEntity extends ValueEntity {
  readonly id: string;
  readonly name: string;
  readonly total: string;

  constructor(fields: { readonly id: string; readonly name: string; readonly total: string }) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.total = fields.total;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.total];
  }
}
