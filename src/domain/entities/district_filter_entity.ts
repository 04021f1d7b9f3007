import { containsByValue, indexOfByValue, ValueEntity } from './value_entity.ts';

/** A district (sector) of the default city, offered by the search filters. */
export class DistrictFilterEntity extends ValueEntity {
  readonly id: string;
  readonly tag: string;
  readonly name: string;

  constructor(fields: { readonly id: string; readonly tag: string; readonly name: string }) {
    super();
    this.id = fields.id;
    this.tag = fields.tag;
    this.name = fields.name;
  }

  /** Options are the same district whenever their ids agree, whatever the language of the name. */
  protected get props(): readonly unknown[] {
    return [this.id];
  }

  /**
   * Its piece of the filter fragment. The value goes in as a query component, so a value the
   * site sent cannot add a filter of its own.
   */
  toFilterJson(): string {
    return `districts[${encodeURIComponent(this.id)}]=on`;
  }

  override toString(): string {
    return this.name;
  }
}

/** Where the first option equal by value to `item` stands in `list`; -1 when there is none. */
export const indexOfDistrictFilter = (
  list: readonly DistrictFilterEntity[],
  item: DistrictFilterEntity,
): number => indexOfByValue(list, item);

/** Whether `list` holds an option equal by value to `item`. */
export const containsDistrictFilter = (
  list: readonly DistrictFilterEntity[],
  item: DistrictFilterEntity,
): boolean => containsByValue(list, item);
