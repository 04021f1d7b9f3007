import { createContext, useContext } from 'react';
import type { RouterState } from '../ui/blocs/router/router_states.ts';
import { routeFor, type RouteEntry } from './routes.ts';

export interface PageRoute {
  readonly route: RouteEntry;
  /** The router state the page was made for; it stays the page's own while the router moves on. */
  readonly state: RouterState;
  /** Whether the page is the one the user is on: on top, and in the branch shown. */
  readonly current: boolean;
}

export const PageRouteContext = createContext<PageRoute | undefined>(undefined);

/** The page of a router state, as the branch navigator makes it; also what tests of a screen provide. */
export function pageRouteFor(state: RouterState, current = true): PageRoute {
  return { route: routeFor(state.toString()), state, current };
}

function usePage(): PageRoute {
  const page = useContext(PageRouteContext);
  if (!page) throw new Error('A route page hook is called outside a route page');
  return page;
}

/** The route whose page holds the calling view. */
export function usePageRoute(): RouteEntry {
  return usePage().route;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a class key matches any constructor signature
type StateClass<S extends RouterState> = abstract new (...args: any[]) => S;

/**
 * The router state of the calling view's page: the arguments the screen was opened with. It is
 * not the router's current state, which may already belong to another page. Given the state
 * classes a screen serves, it returns the state as one of them and throws for any other.
 */
export function usePageState(): RouterState;
export function usePageState<S extends RouterState>(...kinds: readonly StateClass<S>[]): S;
export function usePageState(...kinds: readonly StateClass<RouterState>[]): RouterState {
  const { state } = usePage();
  if (kinds.length > 0 && !kinds.some((kind) => state instanceof kind)) {
    throw new Error(
      `The page of "${state.toString()}" is not one of ${kinds.map((kind) => kind.name).join(', ')}`,
    );
  }
  return state;
}

/**
 * Whether the calling view's page is the one the user is on. A covered page keeps running, so
 * a screen that reacts to the back action or the keyboard asks this first.
 */
export function useIsCurrentPage(): boolean {
  return usePage().current;
}
