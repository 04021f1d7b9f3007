import type { AppRouter } from './app_router.ts';

/**
 * Shows the router's path in the address bar. It replaces the address of the history entry the
 * page is on and keeps that entry's state, so the back button's own entry stays what it is.
 * After a back press the browser stands on another entry, with another address: the path is
 * written again there.
 */
export function mirrorRouterInAddressBar(
  router: AppRouter,
  window: Window,
  base: string = import.meta.env.BASE_URL,
): () => void {
  const prefix = base.endsWith('/') ? base.slice(0, -1) : base;
  const show = (): void => {
    const address = `${prefix}${router.location.path}`;
    const { history, location } = window;
    if (location.pathname === address && location.search === '' && location.hash === '') return;
    history.replaceState(history.state, '', address);
  };
  show();
  const stopRouter = router.subscribe(show);
  window.addEventListener('popstate', show);
  return () => {
    stopRouter();
    window.removeEventListener('popstate', show);
  };
}
