/*
 * Turns the subscriptions it is given into cards, or into an empty view whose button leads to the
 * initial home screen. It keeps no state and loads nothing: the list comes from the parent, and a
 * change shows when the parent renders again.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import type { SubscriptionsEntity } from '../../../domain/entities/subscriptions_entity.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { AppFilledButton } from '../../widgets/app_filled_button.tsx';
import { NotFoundWidget } from '../../widgets/not_found_widget.tsx';
import { SlideActionGroup } from '../../widgets/slide_action_item/slide_action_group.tsx';
import { SubscriptionCard } from './subscription_card.tsx';
import styles from './subscriptions_screen.module.css';

/** The by-query page: a card for each subscription, or an invitation to search. */
export function SubscriptionsWidget({
  subscriptions,
}: {
  readonly subscriptions: readonly SubscriptionsEntity[];
}): ReactNode {
  const texts = useAppLocalizations();
  const router = useBloc(RouterCubit);
  // This return must stay below the hooks. The list can go from empty to filled between renders,
  // and React needs the same hooks to run in the same order each time.
  if (subscriptions.length === 0) {
    return (
      <div className={styles.empty}>
        <NotFoundWidget
          title={texts.subscriptionsEmptyTitle}
          subtitle={texts.subscriptionsEmptySubtitle}
          action={
            <div className={styles.emptyAction}>
              <AppFilledButton
                text={texts.subscriptionsSearchButton}
                size={{ width: '100%', height: 50 }}
                onPressed={() => {
                  router.toInitialHomeScreen();
                }}
              />
            </div>
          }
        />
      </div>
    );
  }
  // Keyed by the subscription's id, so a card's own state stays with its subscription when another
  // one leaves the list; the ids must differ within the list.
  return (
    <SlideActionGroup className={styles.cards}>
      {subscriptions.map((subscription) => (
        <SubscriptionCard key={subscription.subscriptionId} subscription={subscription} />
      ))}
    </SlideActionGroup>
  );
}
