/**
 * The states of the device's subscription. None carries data and none equals another, so every
 * emit reaches the views even when the kind of state repeats.
 */
export abstract class SubscriptionsState {
  abstract toString(): string;
}

/** Nothing has been loaded yet. */
export class SubscriptionsInitState extends SubscriptionsState {
  toString(): string {
    return 'SubscriptionsInitState';
  }
}

/** A load is running. */
export class SubscriptionsLoadingState extends SubscriptionsState {
  toString(): string {
    return 'SubscriptionsLoadingState';
  }
}

/** A load finished; the list holds the subscription. */
export class SubscriptionsLoadedState extends SubscriptionsState {
  toString(): string {
    return 'SubscriptionsLoadedState';
  }
}

/** A load failed; the list is empty. */
export class SubscriptionsErrorState extends SubscriptionsState {
  toString(): string {
    return 'SubscriptionsErrorState';
  }
}

/** A change of the subscribed text, or a cancel by query, is running. */
export class SubscriptionUpdatingState extends SubscriptionsState {
  toString(): string {
    return 'SubscriptionUpdatingState';
  }
}

/** The subscribed text was changed. */
export class SubscriptionUpdatedState extends SubscriptionsState {
  toString(): string {
    return 'SubscriptionUpdatedState';
  }
}

/** A subscribe request succeeded. */
export class SubscribedState extends SubscriptionsState {
  toString(): string {
    return 'SubscribedState';
  }
}
