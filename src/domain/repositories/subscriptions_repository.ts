import type { SubscribeRequestModel } from '../../data/models/subscribe_request_model.ts';
import type { SubscriptionsRequestModel } from '../../data/models/subscriptions_request_model.ts';
import type { SubscriptionsEntity } from '../entities/subscriptions_entity.ts';

/** The device's vacancy subscription. */
export interface SubscriptionsRepository {
  /**
   * The subscription with the asked page of its vacancies (page 0 first, then 1, 2, ...);
   * undefined when the device has none.
   */
  getSubscriptions(request: SubscriptionsRequestModel): Promise<SubscriptionsEntity | undefined>;
  subscribe(request: SubscribeRequestModel): Promise<boolean>;
  cancelSubscription(subscriptionId: string): Promise<boolean>;
}
