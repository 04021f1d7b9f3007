import { useCallback, useReducer, useRef, type RefObject } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { logFailure } from '../../../log_service/log_failure.ts';
import { useIsCurrentPage } from '../../../navigation/page_route_context.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import type { RouterState } from '../../blocs/router/router_states.ts';
import type { PageOutcome } from '../../blocs/main/page_outcome.ts';
import { remainingBelow, type ResultPaging } from '../search/result_paging.ts';
import { keepListOffset, type OffsetState, useRestoredOffset } from './saved_offset.ts';
import { useVacancyOpener, type VacancyOpener } from './use_vacancy_opener.ts';

export interface VacancyListOptions {
  /** The page's own router state, which keeps the list's offset. */
  readonly pageState: RouterState & OffsetState;
  /** The paging of the held items, which outlives the view. */
  readonly paging: ResultPaging;
  /** Asks one further page and tells what it came to. */
  readonly fetchPage: (page: number) => Promise<PageOutcome>;
  /** What the log says when a further page fails. */
  readonly failureText: string;
}

export interface VacancyList extends VacancyOpener {
  /** The scrolling element of the list. */
  readonly listRef: RefObject<HTMLDivElement | null>;
  /** The list's scroll listener; none while the page is not the one shown. */
  readonly onScroll: (() => void) | undefined;
  /** The last further page failed: the list ends in the failure row, and scrolling asks nothing. */
  readonly failed: boolean;
  /** Asks the failed page again. */
  readonly retry: () => void;
}

/**
 * A paged list of vacancy cards: it starts at the offset its page's state keeps, asks the next
 * page as it nears its end, and writes its offset into that state before a card opens a
 * vacancy, so a back move finds the list where it was. A failed page leaves the list as it is
 * and is asked again only from the failure row, never by scrolling.
 */
export function useVacancyList({
  pageState,
  paging,
  fetchPage,
  failureText,
}: VacancyListOptions): VacancyList {
  const router = useBloc(RouterCubit);
  const current = useIsCurrentPage();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const listRef = useRef<HTMLDivElement>(null);
  useRestoredOffset(listRef, pageState, true);

  const keepOffset = useCallback(() => {
    keepListOffset(router, pageState, listRef.current);
  }, [router, pageState]);
  const opener = useVacancyOpener(keepOffset);

  const follow = (asked: Promise<void>): void => {
    asked.then(rebuild, (error: unknown) => {
      logFailure(error, failureText);
      rebuild();
    });
  };
  const onScroll = (): void => {
    const element = listRef.current;
    if (element) follow(paging.onScrolled(remainingBelow(element), fetchPage));
  };
  const retry = (): void => {
    follow(paging.retry(fetchPage));
    rebuild();
  };
  return { ...opener, listRef, onScroll: current ? onScroll : undefined, failed: paging.failed, retry };
}
