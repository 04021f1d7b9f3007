/*
 * Draws the vacancies of the subscription carried by the route's page state. The paging values and
 * a page fetcher, both built from that subscription, go into the shared list hook, which hands
 * back the scroll handler, the row data, the opener and the failure flag with its retry. An empty
 * subscription gets a not-found view; otherwise the cards are followed by a spinner or by an error
 * with a retry. Leaving the page goes through the router.
 */
import { useCallback, type ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import type { VacancyDetailsEntity } from '../../../domain/entities/vacancy_details_entity.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { usePageState } from '../../../navigation/page_route_context.ts';
import { useBackHandler } from '../../../navigation/use_back_handler.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { SubscriptionVacanciesScreenState } from '../../blocs/router/router_states.ts';
import { SUBSCRIPTION_PAGE_SIZE, SubscriptionsCubit } from '../../blocs/subscriptions/subscriptions_cubit.ts';
import { AppSpinner } from '../../widgets/app_spinner.tsx';
import { LoadErrorView } from '../../widgets/load_error_view.tsx';
import { NotFoundWidget } from '../../widgets/not_found_widget.tsx';
import { RoundIconButton } from '../../widgets/round_icon_button/round_icon_button.tsx';
import { VacancyCard } from '../../widgets/vacancy_card/vacancy_card.tsx';
import { useVacancyList } from '../vacancy_list/use_vacancy_list.ts';
import { detailsTarget } from '../vacancy_list/use_vacancy_opener.ts';
import { VacancyListRow } from '../vacancy_list/vacancy_list_row.tsx';
import { subscriptionPageFetcher, subscriptionPaging } from './subscription_vacancies_paging.ts';
import tabStyles from './subscriptions_screen.module.css';
import styles from './subscription_vacancies_screen.module.css';

/**
 * The vacancies of the device's subscription, page by page as the list nears its end; a tap
 * opens a vacancy in the app, or its outside address in another application.
 */
export function SubscriptionVacanciesScreen(): ReactNode {
  const texts = useAppLocalizations();
  const pageState = usePageState(SubscriptionVacanciesScreenState);
  const subscription = pageState.subscription;
  const subscriptionsCubit = useBloc(SubscriptionsCubit);
  const router = useBloc(RouterCubit);
  // The screen follows the holder's states, as every view of the subscription does.
  useBlocState(subscriptionsCubit);
  // Worked out again on each draw, so `paging.ended` below belongs to the subscription as it
  // stands at this draw.
  const paging = subscriptionPaging(subscription);
  const { listRef, onScroll, favourites, viewed, open, failed, retry } = useVacancyList({
    pageState,
    paging,
    fetchPage: subscriptionPageFetcher(subscriptionsCubit, subscription),
    failureText: "A further page of the subscription's vacancies could not be loaded",
  });
  // The callback keeps its identity for as long as `open` keeps its own, so a redraw after a new
  // page does not by itself hand each row a new `onOpen`.
  const openVacancy = useCallback(
    (vacancy: VacancyDetailsEntity) => {
      open(detailsTarget(vacancy));
    },
    [open],
  );

  // The back handler and the header's arrow make the same call, so both ways out leave the same
  // route behind; change them together.
  useBackHandler(() => router.pop());

  // The items come from the page state's subscription, not from the cubit; the cubit is watched
  // above so that a change of its state causes the redraw that reads them again.
  const items = subscription.items;
  // The spinner needs a list that has not ended, no failure, and at least one full page of items:
  // one item fewer than the page size shows none, exactly the page size does. Because a failure
  // rules it out, the spinner and the retry view never show together.
  const progress = !paging.ended && !failed && items.length >= SUBSCRIPTION_PAGE_SIZE;
  // A row's key joins the id and the position, since ids may be absent or repeated: id 7 at
  // positions 0 and 3 gives `7-0` and `7-3`. Items added at the end leave the earlier keys as they
  // were, so those rows are kept.
  return (
    <div className={styles.screen}>
      <header className={styles.header}>
        <RoundIconButton
          icon={AppIconsConfig.instance.config.arrowBack}
          label={texts.backLabel}
          onPress={() => {
            router.pop();
          }}
        />
        <h1 className={tabStyles.title}>{subscription.query}</h1>
      </header>
      {items.length === 0 ? (
        <div className={styles.empty}>
          <NotFoundWidget title={texts.subscriptionsEmptyTitle} subtitle={texts.subscriptionsEmptySubtitle} />
        </div>
      ) : (
        <div ref={listRef} className={styles.list} onScroll={onScroll}>
          <ul className={styles.cards}>
            {items.map((vacancy, index) => (
              <VacancyListRow
                key={`${vacancy.id ?? ''}-${index}`}
                item={vacancy}
                Card={VacancyCard}
                favourites={favourites}
                viewed={viewed}
                onOpen={openVacancy}
              />
            ))}
          </ul>
          {progress ? (
            <div className={styles.end} role="status" aria-label={texts.subscriptionVacanciesLoadingMore}>
              <AppSpinner drawnSize={28} strokeWidth={2} />
            </div>
          ) : null}
          {failed ? (
            <div className={styles.end}>
              <LoadErrorView onRetry={retry} />
            </div>
          ) : null}
        </div>
      )}
    </div>
  );
}
