/*
 * Hands subscription calls on to the API client and turns the fetched model into its domain
 * entity, so callers of the repository never handle the model.
 */
import type { SubscriptionsEntity } from '../../domain/entities/subscriptions_entity.ts';
import type { SubscriptionsRepository } from '../../domain/repositories/subscriptions_repository.ts';
import type { SubscriptionApi } from '../api/subscription_api.ts';
import type { SubscribeRequestModel } from '../models/subscribe_request_model.ts';
import type { SubscriptionsRequestModel } from '../models/subscriptions_request_model.ts';

export class SubscriptionsRepositoryImpl implements SubscriptionsRepository {
  constructor(private readonly _api: SubscriptionApi) {}

  async getSubscriptions(request: SubscriptionsRequestModel): Promise<SubscriptionsEntity | undefined> {
    // The await comes first because the optional call must test the fetched model, not the
    // promise; no model gives undefined rather than an empty entity.
    return (await this._api.getSubscriptions(request))?.toDomainObject();
  }

  subscribe(request: SubscribeRequestModel): Promise<boolean> {
    // Nothing is caught here, so a rejection reaches the caller as a rejection, not as false.
    return this._api.subscribe(request);
  }

  cancelSubscription(subscriptionId: string): Promise<boolean> {
    return this._api.cancelSubscription(subscriptionId);
  }
}
