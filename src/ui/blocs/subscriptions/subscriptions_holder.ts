import { DeferredHolder } from '../../../bloc/deferred_holder.ts';
import type { SubscriptionsCubit } from './subscriptions_cubit.ts';

/** Where the app provides `SubscriptionsCubit`, whose code comes when it is first needed. */
export const subscriptionsHolder = new DeferredHolder<SubscriptionsCubit>('SubscriptionsCubit', () =>
  import('./subscriptions_cubit.ts').then((m) => m.SubscriptionsCubit),
);
