import type { ComponentType, ReactNode } from 'react';
import { onDemandCode, useOnDemandCode } from './on_demand_code.ts';
import { PageFailureView } from './page_failure_view.tsx';

/** The screen of a route, and a way to fetch its code before the route is first shown. */
export interface RouteScreen {
  readonly Component: ComponentType;
  /**
   * Whether the screen's code and the texts it shows in the given language are there, so that
   * the route can be shown without waiting.
   */
  isLoaded(languageCode: string): boolean;
  /** Fetches the screen's code and texts; a failed fetch is tried again by the next call. */
  load(languageCode: string): Promise<void>;
}

/** A screen bundled with the app's first load; it reads the first load's texts alone. */
export function eagerScreen(Component: ComponentType): RouteScreen {
  return { Component, isLoaded: () => true, load: () => Promise.resolve() };
}

/**
 * A screen whose code is a chunk of its own, fetched the first time the route is needed, together
 * with every text of the current language. Once both are there, the screen renders at once; until
 * then the page is empty. When either fetch fails, the page says so under a header with its back
 * arrow, and its retry fetches again.
 */
export function lazyScreen(fetch: () => Promise<ComponentType>): RouteScreen {
  const code = onDemandCode(fetch);
  function LazyScreen(): ReactNode {
    const { code: Screen, failure, retry } = useOnDemandCode(code);
    if (Screen) return <Screen />;
    if (failure === undefined) return null;
    return <PageFailureView onRetry={retry} />;
  }
  return {
    Component: LazyScreen,
    isLoaded: (languageCode) => code.isReady(languageCode),
    load: (languageCode) => code.load(languageCode).then(() => undefined),
  };
}
