import { useCallback, useSyncExternalStore } from 'react';
import type { PendingSubscriptionChange } from './pending_subscription_change.ts';
import type { SubscriptionsCubit } from './subscriptions_cubit.ts';

/** The subscribe switches' change on its way; the view renders again whenever it moves on. */
export function usePendingSubscriptionChange(
  subscriptions: SubscriptionsCubit,
): PendingSubscriptionChange | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => subscriptions.subscribeToPendingChange(onChange),
    [subscriptions],
  );
  return useSyncExternalStore(subscribe, () => subscriptions.pendingChange);
}
