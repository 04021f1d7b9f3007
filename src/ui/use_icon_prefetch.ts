import { useEffect } from 'react';
import { logFailure } from '../log_service/log_failure.ts';
import type { RouterCubit } from './blocs/router/router_cubit.ts';
import { StartupScreenState } from './blocs/router/router_states.ts';

/** The home screen's own requests go first; the icons come a moment after it is shown. */
const ICON_PREFETCH_DELAY_MS = 1000;

function prefetchIcons(): void {
  import('../utils/brand/icon_prefetch.ts').then(
    (prefetch) => {
      prefetch.prefetchIcons();
    },
    (error: unknown) => {
      logFailure(error, 'The icon prefetch code could not be fetched');
    },
  );
}

/**
 * Fetches ahead, once the start screen has given way, the icons that screens need when the
 * network fails. Their code stays out of the first load.
 */
export function useIconPrefetch(routerCubit: RouterCubit): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const startOncePastStart = (): void => {
      if (timer !== undefined || routerCubit.state instanceof StartupScreenState) return;
      stop();
      timer = setTimeout(prefetchIcons, ICON_PREFETCH_DELAY_MS);
    };
    const stop = routerCubit.subscribe(startOncePastStart);
    startOncePastStart();
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [routerCubit]);
}
