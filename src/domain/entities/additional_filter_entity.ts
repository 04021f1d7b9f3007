import { containsByValue, indexOfByValue, ValueEntity } from './value_entity.ts';

/** An additional option of the search filters: a range of work experience. */
export class AdditionalFilterEntity extends ValueEntity {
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

  /** The site knows these options as experience ranges; the value goes in as a query component. */
  toFilterJson(): string {
    return `experience[${encodeURIComponent(this.value)}]=on`;
  }

  override toString(): string {
    return this.label;
  }
}

/** Where the first option equal by value to `item` stands in `list`; -1 when there is none. */
export const indexOfAdditionalFilter = (
  list: readonly AdditionalFilterEntity[],
  item: AdditionalFilterEntity,
): number => indexOfByValue(list, item);

/** Whether `list` holds an option equal by value to `item`. */
export const containsAdditionalFilter = (
  list: readonly AdditionalFilterEntity[],
  item: AdditionalFilterEntity,
): boolean => containsByValue(list, item);
