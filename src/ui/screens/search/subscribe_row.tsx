/*
 * Ties a switch to the subscription for the text now in the controller. The switch position is
 * derived from the cubit on each render and never stored here. A tap notes the query in a ref and
 * asks the cubit; when a SubscribedState arrives, the listener uses that note to decide whether
 * this row confirms it, then clears it.
 */
import { useId, useRef, type ReactNode } from 'react';
import { useBlocListener, useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { SubscribeRequestModel } from '../../../data/models/subscribe_request_model.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { SubscriptionsCubit } from '../../blocs/subscriptions/subscriptions_cubit.ts';
import { SubscribedState } from '../../blocs/subscriptions/subscriptions_state.ts';
import { showAppSnackBar } from '../../widgets/app_snack_bar.tsx';
import type { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { useControllerText } from '../../widgets/use_controller_text.ts';
import { showsSubscribeRow, subscriptionCityId } from './subscribe_row_rule.ts';
import styles from './search_result_screen.module.css';

/**
 * The switch that subscribes the device to the query. The snack bar that confirms a
 * subscription shows on the screen that asked for it, once, and not on other screens that
 * hear the same state holder while they are kept.
 */
export function SubscribeRow({ controller }: { controller: TextEditingController }): ReactNode {
  const texts = useAppLocalizations();
  const subscriptionsCubit = useBloc(SubscriptionsCubit);
  const mainCubit = useBloc(MainCubit);
  const localeCubit = useBloc(LocaleCubit);
  // The state value is not needed, but listening to it renders the row again, so
  // `isSubscribedToQuery` is asked afresh.
  useBlocState(subscriptionsCubit);
  const query = useControllerText(controller);
  // A ref and not state: changing it needs no render, and the listener reads its current value. It
  // keeps the query as it was when tapped, so the snack bar names that one even if the text has
  // changed since.
  const asked = useRef<string | undefined>(undefined);
  const labelId = useId();

  useBlocListener(subscriptionsCubit, (state) => {
    // Undefined means this row has no subscription of its own waiting, so the state came from
    // elsewhere.
    if (!(state instanceof SubscribedState) || asked.current === undefined) return;
    showAppSnackBar(`${texts.subscribedPrefix}${asked.current}${texts.subscribedSuffix}`);
    asked.current = undefined;
  });

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!showsSubscribeRow(query, mainCubit.selectedCity)) return null;
  const subscribed = subscriptionsCubit.isSubscribedToQuery(query);
  const toggle = (): void => {
    if (subscribed) {
      // Turning the switch off withdraws a confirmation still waiting to be shown.
      asked.current = undefined;
      void subscriptionsCubit.deleteSubscriptionByQuery(query);
      return;
    }
    // Set before the call, so the note is there however soon the state arrives.
    asked.current = query;
    void subscriptionsCubit.subscribeToQuery(
      new SubscribeRequestModel({
        subscriptionText: query,
        lang: localeCubit.state.languageCode,
        cityId: subscriptionCityId(mainCubit.selectedCity),
      }),
    );
  };
  return (
    <div className={styles.subscribeRow}>
      <span className={styles.subscribeText} id={labelId}>
        {texts.subscribeToQuery}
      </span>
      <button
        type="button"
        role="switch"
        className={styles.switch}
        aria-checked={subscribed}
        aria-labelledby={labelId}
        onClick={toggle}
      >
        <span className={styles.track} aria-hidden="true">
          <span className={styles.thumb} />
        </span>
      </button>
    </div>
  );
}
