import { lazy, type ComponentType } from 'react';

/** The screen of a route, and a way to fetch its code before the route is first shown. */
export interface RouteScreen {
  readonly Component: ComponentType;
  /** Starts loading the screen's code; a failure is left for the route's own render to raise. */
  preload(): void;
}

/** A screen bundled with the app's first load. */
export function eagerScreen(Component: ComponentType): RouteScreen {
  return { Component, preload: () => undefined };
}

/**
 * A screen whose code is a chunk of its own, fetched the first time the route is shown or
 * preloaded. A failed fetch is forgotten, so the next render of the route tries again.
 */
export function lazyScreen(load: () => Promise<ComponentType>): RouteScreen {
  let loading: Promise<{ default: ComponentType }> | undefined;
  const start = (): Promise<{ default: ComponentType }> => {
    loading ??= load().then(
      (Component) => ({ default: Component }),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    Component: lazy(start),
    preload: () => {
      // The rejection is raised again, and shown, when the route itself is rendered.
      start().catch(() => undefined);
    },
  };
}
