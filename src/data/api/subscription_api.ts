import type { SubscribeRequestModel } from '../models/subscribe_request_model.ts';
import type { SubscriptionsModel } from '../models/subscriptions_model.ts';
import type { SubscriptionsRequestModel } from '../models/subscriptions_request_model.ts';

/** The device's one vacancy subscription; the device identifier, not a sign-in, names it. */
export interface SubscriptionApi {
  /** The subscription with the asked page of its vacancies; undefined when the device has none. */
  getSubscriptions(request: SubscriptionsRequestModel): Promise<SubscriptionsModel | undefined>;
  /** Cancels the device's own subscription with that id; the site's success flag. */
  cancelSubscription(subscriptionId: string): Promise<boolean>;
  /** Subscribes, or changes the text of the existing subscription; the site's success flag. */
  subscribe(request: SubscribeRequestModel): Promise<boolean>;
}
