import { ValueEntity } from './value_entity.ts';

/** A salary range option; value "0" stands for any salary. */
export class SalaryFilterEntity extends ValueEntity {
  readonly value: string;
  readonly label: string;

  constructor(fields: { readonly value: string; readonly label: string }) {
    super();
    this.value = fields.value;
    this.label = fields.label;
  }

  protected get props(): readonly unknown[] {
    return [this.value];
  }

  toFilterJson(): string {
    return `salary=${this.value}`;
  }

  override toString(): string {
    return this.label;
  }
}
