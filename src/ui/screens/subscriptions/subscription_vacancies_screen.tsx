import { memo, useCallback, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import type { VacancyDetailsEntity } from '../../../domain/entities/vacancy_details_entity.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { logger } from '../../../log_service/log_service_manager.ts';
import { useIsCurrentPage, usePageState } from '../../../navigation/page_route_context.ts';
import { useBackHandler } from '../../../navigation/use_back_handler.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { UrlLauncher } from '../../../utils/url_launcher.ts';
import { FavouritesCubit } from '../../blocs/favourites/favourites_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { SubscriptionVacanciesScreenState } from '../../blocs/router/router_states.ts';
import { SUBSCRIPTION_PAGE_SIZE, SubscriptionsCubit } from '../../blocs/subscriptions/subscriptions_cubit.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { AppSpinner } from '../../widgets/app_spinner.tsx';
import { NotFoundWidget } from '../../widgets/not_found_widget.tsx';
import { VacancyCard } from '../../widgets/vacancy_card/vacancy_card.tsx';
import { remainingBelow } from '../search/result_paging.ts';
import { subscriptionPageFetcher, subscriptionPaging } from './subscription_vacancies_paging.ts';
import tabStyles from './subscriptions_screen.module.css';
import styles from './subscription_vacancies_screen.module.css';

/** The offset comes back when the screen is built again from its state. */
function saveOffset(state: SubscriptionVacanciesScreenState, offset: number): void {
  state.offset = offset;
}

/**
 * The vacancies of the device's subscription, page by page as the list nears its end; a tap
 * opens a vacancy in the app, or its outside address in another application.
 */
export function SubscriptionVacanciesScreen(): ReactNode {
  const texts = useAppLocalizations();
  const pageState = usePageState(SubscriptionVacanciesScreenState);
  const subscription = pageState.subscription;
  const mainCubit = useBloc(MainCubit);
  const subscriptionsCubit = useBloc(SubscriptionsCubit);
  const favouritesCubit = useBloc(FavouritesCubit);
  const router = useBloc(RouterCubit);
  // The screen follows the holder's states, as every view of the subscription does.
  useBlocState(subscriptionsCubit);
  const current = useIsCurrentPage();
  const [favourites] = useState(() => favouritesCubit.getFavouritesId());
  const [viewed] = useState(() => mainCubit.getViewedVacancies());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const list = useRef<HTMLDivElement>(null);
  const paging = subscriptionPaging(subscription);
  const icons = AppIconsConfig.instance.config;

  useBackHandler(() => router.pop());

  useLayoutEffect(() => {
    const element = list.current;
    if (element && pageState.offset !== undefined) element.scrollTop = pageState.offset;
  }, [pageState]);

  const onScroll = (): void => {
    const element = list.current;
    if (!element) return;
    paging
      .onScrolled(remainingBelow(element), subscriptionPageFetcher(subscriptionsCubit, subscription))
      .then(rebuild, (error: unknown) => {
        // The list keeps what it shows; the next scroll asks the same page again.
        logger().logError(error, "A further page of the subscription's vacancies could not be loaded");
        rebuild();
      });
  };

  const openItem = useCallback(
    (vacancy: VacancyDetailsEntity) => {
      const element = list.current;
      if (element && router.state === pageState) saveOffset(pageState, element.scrollTop);
      const id = vacancy.id ?? '';
      if (vacancy.extLink === undefined || vacancy.extLink === '') {
        router.toVacancyScreen(vacancy.free ?? -1, id);
        return;
      }
      void mainCubit.addViewedVacancy(id);
      viewed.unshift(id);
      void UrlLauncher.openLink(vacancy.extLink).finally(rebuild);
    },
    [router, pageState, mainCubit, viewed],
  );

  const items = subscription.items;
  const progress = !paging.ended && items.length >= SUBSCRIPTION_PAGE_SIZE;
  return (
    <div className={styles.screen}>
      <header className={styles.header}>
        <button
          type="button"
          className={styles.back}
          aria-label={texts.backLabel}
          onClick={() => {
            router.pop();
          }}
        >
          <AppIcon src={icons.arrowBack} width={24} tint="appBarTitles" />
        </button>
        <h1 className={tabStyles.title}>{subscription.query}</h1>
      </header>
      {items.length === 0 ? (
        <div className={styles.empty}>
          <NotFoundWidget title={texts.subscriptionsEmptyTitle} subtitle={texts.subscriptionsEmptySubtitle} />
        </div>
      ) : (
        <div ref={list} className={styles.list} onScroll={current ? onScroll : undefined}>
          <ul className={styles.cards}>
            {items.map((vacancy, index) => (
              <VacancyRow
                key={`${vacancy.id ?? ''}-${index}`}
                vacancy={vacancy}
                favourites={favourites}
                viewed={viewed}
                viewedNow={viewed.includes(vacancy.id ?? '')}
                onOpen={openItem}
              />
            ))}
          </ul>
          {progress ? (
            <div className={styles.end} role="status" aria-label={texts.subscriptionVacanciesLoadingMore}>
              <AppSpinner drawnSize={28} strokeWidth={2} />
            </div>
          ) : null}
        </div>
      )}
    </div>
  );
}

/** One card; drawn again only when its own vacancy or its viewed mark changes, not with every page. */
const VacancyRow = memo(function VacancyRow({
  vacancy,
  favourites,
  viewed,
  onOpen,
}: {
  vacancy: VacancyDetailsEntity;
  favourites: string[];
  viewed: readonly string[];
  viewedNow: boolean;
  onOpen: (vacancy: VacancyDetailsEntity) => void;
}): ReactNode {
  return (
    <li className={styles.card}>
      <VacancyCard
        vacancy={vacancy}
        favouritesList={favourites}
        viewedList={viewed}
        onTap={() => {
          onOpen(vacancy);
        }}
      />
    </li>
  );
});
