import { useLayoutEffect, type RefObject } from 'react';

/** A router state that keeps its list's scroll offset for the screen built again from it. */
export interface OffsetState {
  offset: number | undefined;
}

/** Writes the list's offset into its page's state, so a back move finds the list where it was. */
export function saveOffset(state: OffsetState, offset: number): void {
  state.offset = offset;
}

function scrollListTo(element: HTMLElement, offset: number): void {
  element.scrollTop = offset;
}

/** Puts the list at the offset its page's state holds, once the list is there. */
export function useRestoredOffset(
  list: RefObject<HTMLElement | null>,
  state: OffsetState,
  ready: boolean,
): void {
  useLayoutEffect(() => {
    const element = list.current;
    if (ready && element && state.offset !== undefined) scrollListTo(element, state.offset);
  }, [list, state, ready]);
}
