import { createContext, useContext } from 'react';
import type { RouteEntry } from './routes.ts';

export interface PageRoute {
  readonly route: RouteEntry;
  /** Whether the page is the one the user is on: on top, and in the branch shown. */
  readonly current: boolean;
}

export const PageRouteContext = createContext<PageRoute | undefined>(undefined);

function usePage(): PageRoute {
  const page = useContext(PageRouteContext);
  if (!page) throw new Error('A route page hook is called outside a route page');
  return page;
}

/** The route whose page holds the calling view. */
export function usePageRoute(): RouteEntry {
  return usePage().route;
}

/**
 * Whether the calling view's page is the one the user is on. A covered page keeps running, so
 * a screen that reacts to the back action or the keyboard asks this first.
 */
export function useIsCurrentPage(): boolean {
  return usePage().current;
}
