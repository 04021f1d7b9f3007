import { useContext, useEffect, useRef } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { SubscribeRequestModel } from '../../../data/models/subscribe_request_model.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { PageRouteContext } from '../../../navigation/page_route_context.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { useSelectedCity } from '../../blocs/main/use_selected_city.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { SubscriptionsCubit } from '../../blocs/subscriptions/subscriptions_cubit.ts';
import { SubscriptionsLoadingState } from '../../blocs/subscriptions/subscriptions_state.ts';
import { usePendingSubscriptionChange } from '../../blocs/subscriptions/use_pending_subscription_change.ts';
import { showAppSnackBar } from '../app_snack_bar.tsx';
import { offersSubscription, subscriptionCityId } from './subscribe_switch_rule.ts';

export interface SubscribeSwitchModel {
  readonly checked: boolean;
  /** A change or a load is on its way: the list cannot be trusted, and a tap does nothing. */
  readonly busy: boolean;
  readonly toggle: () => void;
}

/**
 * Whether the page of the calling view is still there. The view itself may have gone while its
 * page stays (a list that shows its placeholder again); outside a page, the view's own life counts.
 */
function usePageStillThere(): () => boolean {
  const router = useBloc(RouterCubit);
  const page = useContext(PageRouteContext);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () =>
    page === undefined ? mounted.current : router.state === page.state || router.isOnBackStack(page.state);
}

/**
 * The subscribe switch of a query, as the results, profession and vacancy screens show it;
 * undefined where no subscription is offered. A subscription it made is confirmed for the page
 * that asked, with the query it sent, and not at all once that page is gone.
 */
export function useSubscribeSwitch(query: string): SubscribeSwitchModel | undefined {
  const texts = useAppLocalizations();
  const subscriptions = useBloc(SubscriptionsCubit);
  const state = useBlocState(subscriptions);
  const pending = usePendingSubscriptionChange(subscriptions);
  const city = useSelectedCity(useBloc(MainCubit));
  const pageStillThere = usePageStillThere();

  if (!offersSubscription(query, city)) return undefined;
  const checked = subscriptions.showsSubscribed(query);
  const busy = pending !== undefined || state instanceof SubscriptionsLoadingState;
  const toggle = (): void => {
    if (busy) return;
    if (checked) {
      void subscriptions.deleteSubscriptionByQuery(query);
      return;
    }
    const request = new SubscribeRequestModel({
      subscriptionText: query,
      lang: texts.languageCode,
      cityId: subscriptionCityId(city),
    });
    void subscriptions.subscribeToQuery(request).then((subscribed) => {
      if (subscribed && pageStillThere()) showAppSnackBar(texts.subscribedToQuery(query));
    });
  };
  return { checked, busy, toggle };
}
