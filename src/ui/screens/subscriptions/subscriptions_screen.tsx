/*
 * Shows the subscriptions holder's state as one of three bodies: a shimmer while loading, an error
 * with a retry after a failed load, or two tabs with the chosen page. The list and the failure
 * flag are read from the cubit itself, while its states drive the redraws. The chosen tab and the
 * success sheet are local state, and the sheet is opened by a listener on the cubit rather than by
 * the drawing.
 */
import { useId, useState, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { useBackHandler } from '../../../navigation/use_back_handler.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { SubscriptionsCubit } from '../../blocs/subscriptions/subscriptions_cubit.ts';
import {
  SubscriptionsLoadingState,
  SubscriptionUpdatedState,
} from '../../blocs/subscriptions/subscriptions_state.ts';
import { LoadErrorView } from '../../widgets/load_error_view.tsx';
import { EditSubscriptionSuccessBottomSheet } from './edit_subscription_success_bottom_sheet.tsx';
import { subscriptionsTabLabel } from './subscription_rules.ts';
import { SubscriptionsShimmer } from './subscriptions_shimmer.tsx';
import { SubscriptionsWidget } from './subscriptions_widget.tsx';
import styles from './subscriptions_screen.module.css';

/**
 * These values pick the page to draw and also become part of the element ids that tie a tab to its
 * panel.
 */
type Tab = 'byQuery' | 'byCompany';

/**
 * The subscriptions tab: the device's subscription as a card, and a by-company page still being
 * built. It never loads by itself: the home screen, the tab's button, every change and the retry
 * after a failed load do. A failed load is not shown as a device without a subscription.
 */
export function SubscriptionsScreen(): ReactNode {
  const texts = useAppLocalizations();
  const router = useBloc(RouterCubit);
  const cubit = useBloc(SubscriptionsCubit);
  const state = useBlocState(cubit);
  const [tab, setTab] = useState<Tab>('byQuery');
  // Kept apart from the cubit's state, so the sheet stays open when a later state replaces the
  // update that opened it; closing it is what clears the flag.
  const [successOpen, setSuccessOpen] = useState(false);
  // A prefix unique to this instance: the query tab's id is the prefix plus `-byQuery`, and its
  // panel's id adds `-page` to that. The tab and the panel must build these ids in the same way,
  // or the labelling between them breaks.
  const ids = useId();

  useBackHandler(() => router.pop());
  // Opening the sheet is a reaction to a new state, not something read off the current one. Were
  // it derived while drawing, a redraw with the same updated state would open the sheet again
  // after the user had closed it.
  useBlocListener(cubit, (next) => {
    if (next instanceof SubscriptionUpdatedState) setSuccessOpen(true);
  });

  // Built on each draw, so the count given to the query tab's label follows the cubit's present
  // list.
  const tabs: readonly { id: Tab; label: string }[] = [
    {
      id: 'byQuery',
      label: subscriptionsTabLabel(texts.subscriptionsByQueryTab, cubit.subscriptions.length),
    },
    { id: 'byCompany', label: texts.subscriptionsByCompanyTab },
  ];

  let body: ReactNode;
  // Loading is tested before the failure flag, so a retry that puts the cubit in its loading state
  // shows the shimmer whatever the flag says at that moment.
  if (state instanceof SubscriptionsLoadingState) {
    body = <SubscriptionsShimmer />;
  } else if (cubit.loadFailed) {
    body = (
      <div className={styles.failure}>
        <LoadErrorView onRetry={() => void cubit.getSubscriptions()} />
      </div>
    );
  } else {
    // The page of the chosen tab alone is mounted. Switching tabs unmounts the other one, so local
    // state inside it does not survive the switch.
    body = (
      <>
        <div className={styles.tabBar} role="tablist" aria-label={texts.subscriptionsTabsLabel}>
          {tabs.map(({ id, label }) => (
            <button
              key={id}
              type="button"
              role="tab"
              id={`${ids}-${id}`}
              aria-selected={tab === id}
              aria-controls={`${ids}-${id}-page`}
              className={styles.tab}
              onClick={() => {
                setTab(id);
              }}
            >
              {label}
            </button>
          ))}
        </div>
        <div
          role="tabpanel"
          id={`${ids}-${tab}-page`}
          aria-labelledby={`${ids}-${tab}`}
          className={styles.page}
        >
          {tab === 'byQuery' ? (
            <SubscriptionsWidget subscriptions={cubit.subscriptions} />
          ) : (
            <p className={styles.inProgress}>{texts.subscriptionsByCompanyInProgress}</p>
          )}
        </div>
      </>
    );
  }

  // The sheet stands beside the body, not inside it, so it stays mounted when the body changes
  // between shimmer, error and tabs.
  return (
    <div className={styles.screen}>
      <header className={styles.header}>
        <h1 className={styles.title}>{texts.subscriptionsTitle}</h1>
      </header>
      {body}
      <EditSubscriptionSuccessBottomSheet
        open={successOpen}
        onClose={() => {
          setSuccessOpen(false);
        }}
      />
    </div>
  );
}
