import type { SubscriptionsEntity } from '../../../domain/entities/subscriptions_entity.ts';
import type { PageOutcome } from '../../blocs/main/page_outcome.ts';
import type { SubscriptionsCubit } from '../../blocs/subscriptions/subscriptions_cubit.ts';
import { pagingOf, type ResultPaging } from '../search/result_paging.ts';
import { subscriptionPagingEnded } from './subscription_rules.ts';

/**
 * The paging of one subscription's vacancies. It belongs to the entity, whose list grows in
 * place, so a screen opened again on the same entity goes on after the pages it holds.
 */
export function subscriptionPaging(subscription: SubscriptionsEntity): ResultPaging {
  return pagingOf(subscription);
}

/** Asks one further page into `subscription.items`; tells whether the paging ends with it. */
export function subscriptionPageFetcher(
  cubit: Pick<SubscriptionsCubit, 'fetchSubscriptionVacancies'>,
  subscription: SubscriptionsEntity,
): (page: number) => Promise<PageOutcome> {
  return async (page) => {
    const heldBefore = subscription.items.length;
    await cubit.fetchSubscriptionVacancies(page, subscription);
    return subscriptionPagingEnded(heldBefore, subscription.items.length, subscription.total)
      ? 'last'
      : 'more';
  };
}
