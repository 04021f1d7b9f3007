import { type ReactNode, useId } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { SubscribeRequestModel } from '../../../data/models/subscribe_request_model.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { SubscriptionsCubit } from '../../blocs/subscriptions/subscriptions_cubit.ts';
import styles from './vacancy_subscription_block.module.css';

/** The city a subscription goes to when the user has chosen none. */
const DEFAULT_CITY_ID = '1';

/**
 * A switch that subscribes the device to the vacancy's title as a search query. It shows what
 * the subscription holds: a change shows once the site has answered and the list has reloaded.
 */
export function VacancySubscriptionBlock({ title }: { title: string }): ReactNode {
  const texts = useAppLocalizations();
  const mainCubit = useBloc(MainCubit);
  const subscriptions = useBloc(SubscriptionsCubit);
  useBlocState(subscriptions);
  const labelId = useId();
  const subscribed = subscriptions.isSubscribedToQuery(title);

  const toggle = (): void => {
    if (subscribed) {
      void subscriptions.deleteSubscriptionByQuery(title);
      return;
    }
    void subscriptions.subscribeToQuery(
      new SubscribeRequestModel({
        subscriptionText: title,
        lang: texts.languageCode,
        cityId: mainCubit.selectedCity?.id ?? DEFAULT_CITY_ID,
      }),
    );
  };

  return (
    <div className={styles.block}>
      <span id={labelId} className={styles.text}>
        {texts.vacancySubscribeTo(title)}
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={subscribed}
        aria-labelledby={labelId}
        className={styles.switch}
        onClick={toggle}
      >
        <span className={styles.track} aria-hidden="true">
          <span className={styles.thumb} />
        </span>
      </button>
    </div>
  );
}
