import { useEffect, useRef } from 'react';
import { useBloc } from '../bloc/bloc_provider.tsx';
import { backButtonSlot } from '../platform/back_button/back_button_slot.ts';
import { RouterCubit } from '../ui/blocs/router/router_cubit.ts';
import { useIsCurrentPage, usePageRoute } from './page_route_context.ts';
import { routeFor } from './routes.ts';

/**
 * Gives the platform's back action to `handler` while the calling view's page is the one the
 * user is on; a covered page, or one in a hidden branch, leaves it to the others. The page is
 * drawn as left only after a move, so at each press the handler also asks whether the router
 * still stands on its route: right after a move it passes the press on, meant for the screen
 * moved to.
 */
export function useBackHandler(handler: () => void): void {
  const router = useBloc(RouterCubit);
  const { path } = usePageRoute();
  const current = useIsCurrentPage();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!current) return;
    return backButtonSlot.get().onBack(
      () => {
        latest.current();
      },
      () => routeFor(router.state.toString()).path === path,
    );
  }, [current, router, path]);
}
