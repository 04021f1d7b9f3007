import { useLayoutEffect, type RefObject } from 'react';
import type { RouterCubit } from '../../blocs/router/router_cubit.ts';
import type { RouterState } from '../../blocs/router/router_states.ts';

/** A router state that keeps its list's scroll offset for the screen built again from it. */
export interface OffsetState {
  offset: number | undefined;
}

/**
 * Keeps the list's offset in its page's state before the page is left, so a back move finds the
 * list where it was; only while that page is the current one, since a page that is not shown
 * has no offset worth keeping.
 */
export function keepListOffset(
  router: RouterCubit,
  state: RouterState & OffsetState,
  list: HTMLElement | null,
): void {
  if (list && router.state === state) state.offset = list.scrollTop;
}

/** Puts the list back at the offset its page's state keeps, when it keeps one. */
function restoreListOffset(list: HTMLElement | null, state: OffsetState): void {
  if (list && state.offset !== undefined) list.scrollTop = state.offset;
}

/** Puts the list at the offset its page's state holds, once the list is there. */
export function useRestoredOffset(
  list: RefObject<HTMLElement | null>,
  state: OffsetState,
  ready: boolean,
): void {
  useLayoutEffect(() => {
    if (ready) restoreListOffset(list.current, state);
  }, [list, state, ready]);
}
