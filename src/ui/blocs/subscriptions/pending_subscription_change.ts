/**
 * A change of the subscription asked by a subscribe switch and not yet shown by the list: first
 * its request, then, once the site has made it, the reload that brings the new subscription.
 */
export interface PendingSubscriptionChange {
  /** The query as the switch sent it. */
  readonly query: string;
  /** True for a subscribe, false for a cancel. */
  readonly subscribing: boolean;
  /** Whether the site has made the change, so that only the reload is still running. */
  readonly made: boolean;
}
