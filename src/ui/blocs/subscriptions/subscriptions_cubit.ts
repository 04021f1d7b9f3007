import { Cubit } from '../../../bloc/cubit.ts';
import { DioConfig } from '../../../config/network_config/dio_config.ts';
import { ApiFactory } from '../../../data/api/api_factory.ts';
import type { SubscribeRequestModel } from '../../../data/models/subscribe_request_model.ts';
import { SubscriptionsRequestModel } from '../../../data/models/subscriptions_request_model.ts';
import {
  indexOfSubscription,
  type SubscriptionsEntity,
} from '../../../domain/entities/subscriptions_entity.ts';
import { RepositoryFactory } from '../../../domain/repositories/repository_factory.ts';
import type { SubscriptionsRepository } from '../../../domain/repositories/subscriptions_repository.ts';
import { logFailure } from '../../../log_service/log_failure.ts';
import type { PendingSubscriptionChange } from './pending_subscription_change.ts';
import {
  SubscribedState,
  SubscriptionsErrorState,
  SubscriptionsInitState,
  SubscriptionsLoadedState,
  SubscriptionsLoadingState,
  type SubscriptionsState,
  SubscriptionUpdatedState,
  SubscriptionUpdatingState,
} from './subscriptions_state.ts';
import { subscriptionsHolder } from './subscriptions_holder.ts';

/** Vacancies of the subscription on one page, the first included. */
export const SUBSCRIPTION_PAGE_SIZE = 15;

/** How a subscribed query and a searched text are compared: trimmed, in lower case. */
function normalisedQuery(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * The device's vacancy subscription (the site keeps one a device): the list that views read,
 * subscribing, changing the subscribed text, cancelling, further pages of its vacancies, and
 * the change flag that the bottom navigation reads before it opens the subscriptions tab.
 *
 * A failed load leaves the list empty and `loadFailed` set, so the subscriptions tab can tell
 * it from a device without a subscription. A failed change only clears the change flag; each
 * failure goes to the log.
 *
 * The subscribe switches change the subscription one request at a time: while one change is on
 * its way, or the reload after it, another subscribe or cancel by query sends nothing. The list
 * is empty during that reload, so the switches show the change made instead.
 */
export class SubscriptionsCubit extends Cubit<SubscriptionsState> {
  /** Where the app-wide provider keeps it, so that the first load need not carry this code. */
  static readonly holder = subscriptionsHolder;

  /**
   * The answer of the last load: empty while a load runs and after a failed one, one entry
   * after a successful one. The same list object for the holder's whole life.
   */
  readonly subscriptions: SubscriptionsEntity[] = [];
  private _isChanged = false;
  private _loadFailed = false;
  private _loads = 0;
  private _pending: PendingSubscriptionChange | undefined;
  private readonly _pendingListeners = new Set<() => void>();
  private readonly _repository: SubscriptionsRepository;

  constructor() {
    super(new SubscriptionsInitState());
    this._repository = RepositoryFactory.instance.makeSubscriptionsRepository(
      new ApiFactory(new DioConfig()).makeSubscriptionApi(),
    );
  }

  /** Whether the user changed the subscription since the subscriptions tab last reloaded it. */
  get isChanged(): boolean {
    return this._isChanged;
  }

  /** The switches' change on its way, if any; `subscribeToPendingChange` tells when it moves on. */
  get pendingChange(): PendingSubscriptionChange | undefined {
    return this._pending;
  }

  /** Listens to every change of `pendingChange`; returns the call that stops listening. */
  subscribeToPendingChange(listener: () => void): () => void {
    this._pendingListeners.add(listener);
    return () => {
      this._pendingListeners.delete(listener);
    };
  }

  /** Whether the last load failed: the empty list then says nothing about the device. */
  get loadFailed(): boolean {
    return this._loadFailed;
  }

  /**
   * Loads the subscription with the first page of its vacancies; a device without one gets an
   * empty list. Only the newest of
   * overlapping loads sets the list and the state, so the list never holds the subscription
   * twice and an older answer, or an older failure, never undoes a newer one.
   */
  async getSubscriptions(): Promise<void> {
    this._loads += 1;
    const load = this._loads;
    this.emit(new SubscriptionsLoadingState());
    this.subscriptions.length = 0;
    try {
      const subscription = await this._repository.getSubscriptions(
        new SubscriptionsRequestModel({ page: 0, perPage: SUBSCRIPTION_PAGE_SIZE }),
      );
      if (load !== this._loads) return;
      this.subscriptions.splice(0, this.subscriptions.length, ...(subscription ? [subscription] : []));
      this._loadFailed = false;
      this._settleMadeChange();
      this.emit(new SubscriptionsLoadedState());
    } catch (error) {
      if (load !== this._loads) return;
      this.subscriptions.length = 0;
      this._loadFailed = true;
      this._settleMadeChange();
      logFailure(error, 'The subscription could not be loaded');
      this.emit(new SubscriptionsErrorState());
    }
  }

  /** Whether the held subscription is to `query`, ignoring letter case and surrounding blanks. */
  isSubscribedToQuery(query: string): boolean {
    return this._matching(query) !== undefined;
  }

  /**
   * What a switch for `query` shows: the change made while the reload that brings it runs,
   * otherwise whether the list holds a subscription to it.
   */
  showsSubscribed(query: string): boolean {
    const pending = this._pending;
    if (pending?.made === true && normalisedQuery(pending.query) === normalisedQuery(query)) {
      return pending.subscribing;
    }
    return this.isSubscribedToQuery(query);
  }

  /**
   * Subscribes the device to a query; `SubscribedState` and a reload follow a true answer.
   * Resolves true when the site subscribed; false when it refused, failed, or another change
   * was still on its way, in which case nothing is sent.
   * (Named apart from `subscribe`, with which every state holder's views listen to it.)
   */
  async subscribeToQuery(request: SubscribeRequestModel): Promise<boolean> {
    if (this._pending !== undefined) return false;
    const change = { query: request.subscriptionText, subscribing: true };
    this._setPending({ ...change, made: false });
    this._isChanged = true;
    try {
      if (!(await this._repository.subscribe(request))) {
        this._setPending(undefined);
        return false;
      }
      this._setPending({ ...change, made: true });
      this.emit(new SubscribedState());
      void this.getSubscriptions();
      return true;
    } catch (error) {
      this._setPending(undefined);
      this._failedChange(error, 'Subscribing failed');
      return false;
    }
  }

  /**
   * Cancels the held subscription to `query`; nothing is sent when none matches it, or while
   * another change is on its way. A refused or failed cancel returns to the state before it, so
   * nothing waits on the updating state.
   */
  async deleteSubscriptionByQuery(query: string): Promise<void> {
    if (this._pending !== undefined) return;
    const updating = this._startUpdating();
    this._isChanged = true;
    const subscription = this._matching(query);
    if (!subscription) {
      this._isChanged = false;
      return;
    }
    const change = { query, subscribing: false };
    this._setPending({ ...change, made: false });
    if (await this._cancel(subscription)) {
      this._setPending({ ...change, made: true });
      void this.getSubscriptions();
    } else {
      this._setPending(undefined);
      updating.undo();
    }
  }

  /**
   * Changes the subscribed text through the subscribe endpoint, which replaces the device's
   * subscription; the held entity then carries the new text until the reload brings the site's.
   * When no change is made (a refusal, a failure, the entity gone) the state before it returns,
   * so an edit sheet opened again does not wait on the updating state.
   */
  async updateSubscription(request: SubscribeRequestModel, subscription: SubscriptionsEntity): Promise<void> {
    const updating = this._startUpdating();
    this._isChanged = true;
    try {
      if (!(await this._repository.subscribe(request))) {
        updating.undo();
        return;
      }
      const index = indexOfSubscription(this.subscriptions, subscription);
      if (index < 0) {
        this._isChanged = false;
        updating.undo();
        return;
      }
      this.subscriptions[index] = subscription.copyWith(request.subscriptionText);
      this.emit(new SubscriptionUpdatedState());
      void this.getSubscriptions();
    } catch (error) {
      this._failedChange(error, 'The subscription text could not be changed');
      updating.undo();
    }
  }

  /**
   * Appends the given page of the subscription's vacancies to `subscription.items`; true when
   * the end is reached (an empty page, one of fewer than 15, or the subscription gone meanwhile).
   * Failures reach the caller.
   */
  async fetchSubscriptionVacancies(page: number, subscription: SubscriptionsEntity): Promise<boolean> {
    const answer = await this._repository.getSubscriptions(
      new SubscriptionsRequestModel({ page, perPage: SUBSCRIPTION_PAGE_SIZE }),
    );
    if (answer === undefined || answer.items.length === 0) return true;
    subscription.items.push(...answer.items);
    return answer.items.length < SUBSCRIPTION_PAGE_SIZE;
  }

  /** Cancels the subscription; a reload follows a true answer. */
  async deleteSubscription(subscription: SubscriptionsEntity): Promise<void> {
    this._isChanged = true;
    if (await this._cancel(subscription)) void this.getSubscriptions();
  }

  resetChangeStatus(): void {
    this._isChanged = false;
  }

  /** True when the site cancelled the subscription, which then leaves the list; the caller reloads. */
  private async _cancel(subscription: SubscriptionsEntity): Promise<boolean> {
    try {
      if (!(await this._repository.cancelSubscription(subscription.subscriptionId))) return false;
      const index = indexOfSubscription(this.subscriptions, subscription);
      if (index >= 0) this.subscriptions.splice(index, 1);
      return true;
    } catch (error) {
      this._failedChange(error, 'The subscription could not be cancelled');
      return false;
    }
  }

  /**
   * Emits the updating state; `undo` brings back the state before it, unless another state
   * (a load started meanwhile) has taken its place since.
   */
  private _startUpdating(): { undo: () => void } {
    const before = this.state;
    const updating = new SubscriptionUpdatingState();
    this.emit(updating);
    return {
      undo: () => {
        if (this.state === updating) this.emit(before);
      },
    };
  }

  private _setPending(change: PendingSubscriptionChange | undefined): void {
    this._pending = change;
    for (const listener of [...this._pendingListeners]) listener();
  }

  /**
   * A load that ends after the change was made started after it too (an older one gives way),
   * so the list now says what the change did, or the load failed: the change is over either way.
   */
  private _settleMadeChange(): void {
    if (this._pending?.made === true) this._setPending(undefined);
  }

  private _matching(query: string): SubscriptionsEntity | undefined {
    const wanted = normalisedQuery(query);
    return this.subscriptions.find((subscription) => normalisedQuery(subscription.query) === wanted);
  }

  private _failedChange(error: unknown, message: string): void {
    this._isChanged = false;
    logFailure(error, message);
  }
}
