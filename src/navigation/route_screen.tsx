import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { PageFailureView } from './page_failure_view.tsx';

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
 * fetched, the screen renders at once; until then the page is empty. When the fetch fails, the
 * page says so under a header with its back arrow, and its retry fetches the code again.
 */
export function lazyScreen(fetch: () => Promise<ComponentType>): RouteScreen {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  let lastAttemptFailed = false;
  const start = (): Promise<ComponentType> => {
    loading ??= fetch().then(
      (Component) => {
        loaded = Component;
        lastAttemptFailed = false;
        return Component;
      },
      (error: unknown) => {
        // Forgotten, so that the next attempt fetches the code again.
        loading = undefined;
        lastAttemptFailed = true;
        throw error;
      },
    );
    return loading;
  };
  function LazyScreen(): ReactNode {
    const [Screen, setScreen] = useState<ComponentType | undefined>(() => loaded);
    // A page that the move brought in after a failed fetch says so at once, without asking again.
    const [failed, setFailed] = useState(() => !loaded && !loading && lastAttemptFailed);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      start().then(
        (Component) => {
          if (live) setScreen(() => Component);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, failed, attempt]);
    if (Screen) return <Screen />;
    if (!failed) return null;
    return (
      <PageFailureView
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return {
    Component: LazyScreen,
    isLoaded: () => loaded !== undefined,
    load: () => start().then(() => undefined),
  };
}
