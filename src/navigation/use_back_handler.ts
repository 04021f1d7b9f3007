import { useEffect, useEffectEvent } from 'react';
import { useBloc } from '../bloc/bloc_provider.tsx';
import { backButtonSlot } from '../platform/back_button/back_button_slot.ts';
import { RouterCubit } from '../ui/blocs/router/router_cubit.ts';
import { usePageRoute } from './page_route_context.ts';

/**
 * Gives the platform's back action to `handler` while the router stands on the calling view's
 * page; a covered page, or one in a hidden branch, passes it on. It is asked at each press, not
 * when the page is next drawn, so a press right after a move reaches the screen moved to: the
 * page left behind passes it on at once, and a page moved back to takes it at once.
 */
export function useBackHandler(handler: () => void): void {
  const router = useBloc(RouterCubit);
  const { path } = usePageRoute();
  const onBack = useEffectEvent(handler);
  useEffect(
    () => backButtonSlot.get().onBack(onBack, () => router.state.toString() === path),
    [router, path],
  );
}
