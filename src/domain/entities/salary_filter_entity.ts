import { containsByValue, indexOfByValue, ValueEntity } from './value_entity.ts';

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

  /**
   * Its piece of the filter fragment. The value goes in as a query component, so a value the
   * site sent cannot add a filter of its own.
   */
  toFilterJson(): string {
    return `salary=${encodeURIComponent(this.value)}`;
  }

  override toString(): string {
    return this.label;
  }
}

/** Where the first option equal by value to `item` stands in `list`; -1 when there is none. */
export const indexOfSalaryFilter = (list: readonly SalaryFilterEntity[], item: SalaryFilterEntity): number =>
  indexOfByValue(list, item);

/** Whether `list` holds an option equal by value to `item`. */
export const containsSalaryFilter = (
  list: readonly SalaryFilterEntity[],
  item: SalaryFilterEntity,
): boolean => containsByValue(list, item);
