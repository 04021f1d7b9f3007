import { containsByValue, indexOfByValue, ValueEntity } from './value_entity.ts';

/** A workplace option (office, remote, ...); id "0" stands for any workplace. */
export class WorkplaceFilterEntity extends ValueEntity {
  readonly id: string;
  readonly name: string;

  constructor(fields: { readonly id: string; readonly name: string }) {
    super();
    this.id = fields.id;
    this.name = fields.name;
  }

  protected get props(): readonly unknown[] {
    return [this.id];
  }

  /**
   * Its piece of the filter fragment. The value goes in as a query component, so a value the
   * site sent cannot add a filter of its own.
   */
  toFilterJson(): string {
    return `workplace=${encodeURIComponent(this.id)}`;
  }

  override toString(): string {
    return this.name;
  }
}

/** Where the first option equal by value to `item` stands in `list`; -1 when there is none. */
export const indexOfWorkplaceFilter = (
  list: readonly WorkplaceFilterEntity[],
  item: WorkplaceFilterEntity,
): number => indexOfByValue(list, item);

/** Whether `list` holds an option equal by value to `item`. */
export const containsWorkplaceFilter = (
  list: readonly WorkplaceFilterEntity[],
  item: WorkplaceFilterEntity,
): boolean => containsByValue(list, item);
