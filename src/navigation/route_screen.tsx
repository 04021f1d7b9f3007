import { lazy, useState, type ComponentType, type ReactNode } from 'react';

/** The screen of a route, and a way to fetch its code before the route is first shown. */
export interface RouteScreen {
  readonly Component: ComponentType;
  /** Whether the screen's code is there, so that the route can be shown without waiting. */
  isLoaded(): boolean;
  /** Fetches the screen's code; a failed fetch is tried again by the next call. */
  load(): Promise<void>;
}

/** A screen bundled with the app's first load. */
export function eagerScreen(Component: ComponentType): RouteScreen {
  return { Component, isLoaded: () => true, load: () => Promise.resolve() };
}

/**
 * A screen whose code is a chunk of its own, fetched the first time the route is needed. Once
 * fetched, the screen renders at once; before that, it suspends until its code has arrived.
 */
export function lazyScreen(fetch: () => Promise<ComponentType>): RouteScreen {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const start = (): Promise<ComponentType> => {
    loading ??= fetch().then(
      (Component) => {
        loaded = Component;
        return Component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Pending = lazy(() => start().then((Component) => ({ default: Component })));
  function LazyScreen(): ReactNode {
    // Decided once per page: a page that began by waiting keeps the same element type, so the
    // screen is not made again when the code arrives.
    const [Screen] = useState<ComponentType>(() => loaded ?? Pending);
    return <Screen />;
  }
  return {
    Component: LazyScreen,
    isLoaded: () => loaded !== undefined,
    load: () => start().then(() => undefined),
  };
}
