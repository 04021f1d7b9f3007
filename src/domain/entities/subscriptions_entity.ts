import type { VacancyDetailsEntity } from './vacancy_details_entity.ts';
import { containsByValue, indexOfByValue, ValueEntity } from './value_entity.ts';

/** The values of the device's subscription. */
export interface SubscriptionsFields {
  readonly items: VacancyDetailsEntity[];
  readonly total: string;
  readonly subscriptionId: string;
  readonly query: string;
}

/** The device's subscription to one search query, with the matching vacancies loaded so far. */
export class SubscriptionsEntity extends ValueEntity implements SubscriptionsFields {
  /** Grown in place when further pages arrive; takes no part in equality. */
  readonly items: VacancyDetailsEntity[];
  /** The number of matching vacancies, as the server writes it. */
  readonly total: string;
  /** What the cancel request names. */
  readonly subscriptionId: string;
  readonly query: string;

  constructor(fields: SubscriptionsFields) {
    super();
    this.items = fields.items;
    this.total = fields.total;
    this.subscriptionId = fields.subscriptionId;
    this.query = fields.query;
  }

  protected get props(): readonly unknown[] {
    return [this.total, this.subscriptionId, this.query];
  }

  /** The same subscription under a new query text, sharing this one's vacancy list. */
  copyWith(query: string): SubscriptionsEntity {
    return new SubscriptionsEntity({
      items: this.items,
      total: this.total,
      subscriptionId: this.subscriptionId,
      query,
    });
  }
}

/** Where the first subscription equal by value to `item` stands in `list`; -1 when there is none. */
export const indexOfSubscription = (
  list: readonly SubscriptionsEntity[],
  item: SubscriptionsEntity,
): number => indexOfByValue(list, item);

/** Whether `list` holds a subscription equal by value to `item`. */
export const containsSubscription = (
  list: readonly SubscriptionsEntity[],
  item: SubscriptionsEntity,
): boolean => containsByValue(list, item);
