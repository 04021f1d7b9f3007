import { SubscriptionsEntity } from '../../domain/entities/subscriptions_entity.ts';
import { jsonObjectItem } from './json_object_item.ts';
import { decodeJsonObject, type JsonObject, readJson } from './json_reader.ts';
import { VacancyDetailsModel, type VacancyDetailsJson } from './vacancy_details_model.ts';

const MODEL = 'SubscriptionsModel';

export type SubscriptionsJson = {
  items: VacancyDetailsJson[];
  /**
   * Text even if the site sent a number: an answer with 42 is written back as "42".
   */
  total: string;
  subscription_id: string;
  query: string;
};

/** The device's subscription with one page of its matching vacancies, as the site sends it. */
export class SubscriptionsModel {
  readonly items: VacancyDetailsModel[];
  /** The text form of whatever the site sent: a number's digits, a text itself, "null" when absent. */
  readonly total: string;
  readonly subscriptionId: string;
  readonly query: string;

  constructor(fields: {
    readonly items: VacancyDetailsModel[];
    readonly total: string;
    readonly subscriptionId: string;
    readonly query: string;
  }) {
    this.items = fields.items;
    this.total = fields.total;
    this.subscriptionId = fields.subscriptionId;
    this.query = fields.query;
  }

  /**
   * If the optional reader gives no list, the page is empty, so callers need no null check.
   * Leniency ends at the list itself: an item that cannot be read still fails the whole answer.
   * The total never fails for being absent, but it then holds the word "null", so check it before
   * treating it as a number.
   */
  static fromJson(json: JsonObject): SubscriptionsModel {
    return new SubscriptionsModel({
      items:
        readJson.optionalList(
          json,
          'items',
          MODEL,
          jsonObjectItem(MODEL, 'items', (item) => VacancyDetailsModel.fromJson(item)),
        ) ?? [],
      total: readJson.textForm(json, 'total'),
      subscriptionId: readJson.string(json, 'subscription_id', MODEL),
      query: readJson.string(json, 'query', MODEL),
    });
  }

  /**
   * Writes "items" as an array even when the answer had none, so the output may hold a key that
   * the input lacked.
   */
  toJson(): SubscriptionsJson {
    return {
      items: this.items.map((item) => item.toJson()),
      total: this.total,
      subscription_id: this.subscriptionId,
      query: this.query,
    };
  }

  /**
   * Items are converted one by one into a new array, and the total is passed on as text, not
   * parsed.
   */
  toDomainObject(): SubscriptionsEntity {
    return new SubscriptionsEntity({
      items: this.items.map((item) => item.toDomainObject()),
      total: this.total,
      subscriptionId: this.subscriptionId,
      query: this.query,
    });
  }
}

/**
 * Reads the subscription from the answer's JSON text; undefined when the site answers that the
 * device has none: "success" false and no subscription named. Any other answer without a
 * subscription fails, so a broken answer is never taken for an empty list.
 */
export function subscriptionsModelFromJson(text: string): SubscriptionsModel | undefined {
  const json = decodeJsonObject(text, MODEL);
  if (json.success === false && json.subscription_id === undefined) return undefined;
  return SubscriptionsModel.fromJson(json);
}
