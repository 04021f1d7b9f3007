import { memo, useCallback, useReducer, useRef, useState, type ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import type { SearchResultVacancyEntity } from '../../../domain/entities/search_result_vacancy_entity.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { logFailure } from '../../../log_service/log_failure.ts';
import { useIsCurrentPage } from '../../../navigation/page_route_context.ts';
import { UrlLauncher } from '../../../utils/url_launcher.ts';
import { FavouritesCubit } from '../../blocs/favourites/favourites_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import type { RouterState } from '../../blocs/router/router_states.ts';
import { AppSpinner } from '../../widgets/app_spinner.tsx';
import { VacancyCardLight } from '../../widgets/vacancy_card/vacancy_card_light.tsx';
import { remainingBelow, type ResultPaging } from '../search/result_paging.ts';
import { type OffsetState, saveOffset, useRestoredOffset } from './saved_offset.ts';
import styles from './list_screen.module.css';

/** The progress row at the list's end shows only for a first page that may have more. */
const FULL_FIRST_PAGE = 20;

export interface VacancyLightListProps {
  /** The vacancies held; the list grows in place as pages arrive. */
  readonly items: readonly SearchResultVacancyEntity[];
  /** The count row above the cards, given the number of vacancies held now. */
  readonly countText: (held: number) => string;
  /** The page's own router state, which keeps the list's offset. */
  readonly pageState: RouterState & OffsetState;
  /** The paging of the held result, which outlives this view. */
  readonly paging: ResultPaging;
  /** Asks one further page: true when it was the last, false when more may follow, nothing when dropped. */
  readonly fetchPage: (page: number) => Promise<boolean | undefined>;
  /** What the log says when a further page fails. */
  readonly failureText: string;
}

function markViewed(viewed: string[], id: string): void {
  viewed.unshift(id);
}

/**
 * A browsing screen's vacancies as light cards under their count, with the next page asked as
 * the list nears its end. A tap opens the vacancy, or its outside address (marked as viewed).
 * A failed page leaves the list as it is; the next scroll asks that page again.
 */
export function VacancyLightList({
  items,
  countText,
  pageState,
  paging,
  fetchPage,
  failureText,
}: VacancyLightListProps): ReactNode {
  const texts = useAppLocalizations();
  const mainCubit = useBloc(MainCubit);
  const router = useBloc(RouterCubit);
  const favouritesCubit = useBloc(FavouritesCubit);
  const current = useIsCurrentPage();
  const [favourites] = useState(() => favouritesCubit.getFavouritesId());
  const [viewed] = useState(() => mainCubit.getViewedVacancies());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const list = useRef<HTMLDivElement>(null);
  useRestoredOffset(list, pageState, true);

  const onScroll = (): void => {
    const element = list.current;
    if (!element) return;
    paging.onScrolled(remainingBelow(element), fetchPage).then(rebuild, (error: unknown) => {
      logFailure(error, failureText);
      rebuild();
    });
  };

  const openItem = useCallback(
    (item: SearchResultVacancyEntity) => {
      const element = list.current;
      if (element && router.state === pageState) saveOffset(pageState, element.scrollTop);
      if (item.extLink === undefined || item.extLink === '') {
        router.toVacancyScreen(item.free, item.id);
        return;
      }
      void mainCubit.addViewedVacancy(item.id);
      markViewed(viewed, item.id);
      void UrlLauncher.openLink(item.extLink).finally(rebuild);
    },
    [router, pageState, mainCubit, viewed],
  );

  const progress = !paging.ended && items.length >= FULL_FIRST_PAGE;
  return (
    <div ref={list} className={styles.list} onScroll={current ? onScroll : undefined}>
      <p className={styles.count}>{countText(items.length)}</p>
      <ul className={styles.cards}>
        {items.map((item) => (
          <VacancyRow
            key={item.id}
            item={item}
            favourites={favourites}
            viewed={viewed}
            viewedNow={viewed.includes(item.id)}
            onOpen={openItem}
          />
        ))}
      </ul>
      <div className={styles.end}>
        {progress ? (
          <span role="status" aria-label={texts.resultsLoadingLabel}>
            <AppSpinner drawnSize={28} strokeWidth={2} />
          </span>
        ) : null}
      </div>
    </div>
  );
}

/** One card; drawn again only when its own item or its viewed mark changes, not with every page. */
const VacancyRow = memo(function VacancyRow({
  item,
  favourites,
  viewed,
  onOpen,
}: {
  item: SearchResultVacancyEntity;
  favourites: string[];
  viewed: readonly string[];
  viewedNow: boolean;
  onOpen: (item: SearchResultVacancyEntity) => void;
}): ReactNode {
  return (
    <li className={styles.card}>
      <VacancyCardLight
        vacancy={item}
        favouritesList={favourites}
        viewedList={viewed}
        onTap={() => {
          onOpen(item);
        }}
      />
    </li>
  );
});

/**
 * The paging rule of the browsing lists: a page ends the paging only when it added nothing to
 * the held items; a dropped page counts as none.
 */
export function endsWhenNothingAdded(
  items: { readonly length: number },
  fetch: (page: number) => Promise<boolean | undefined>,
): (page: number) => Promise<boolean | undefined> {
  return async (page) => {
    const before = items.length;
    const outcome = await fetch(page);
    if (outcome === undefined) return undefined;
    return items.length === before;
  };
}
