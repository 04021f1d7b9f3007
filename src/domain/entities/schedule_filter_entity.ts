import { containsByValue, indexOfByValue, ValueEntity } from './value_entity.ts';

/** A work schedule option; id "0" stands for any schedule. */
export class ScheduleFilterEntity extends ValueEntity {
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
    return `schedule=${encodeURIComponent(this.id)}`;
  }

  override toString(): string {
    return this.name;
  }
}

/** Where the first option equal by value to `item` stands in `list`; -1 when there is none. */
export const indexOfScheduleFilter = (
  list: readonly ScheduleFilterEntity[],
  item: ScheduleFilterEntity,
): number => indexOfByValue(list, item);

/** Whether `list` holds an option equal by value to `item`. */
export const containsScheduleFilter = (
  list: readonly ScheduleFilterEntity[],
  item: ScheduleFilterEntity,
): boolean => containsByValue(list, item);
