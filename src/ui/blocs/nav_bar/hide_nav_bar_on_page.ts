import type { RouterCubit } from '../router/router_cubit.ts';
import type { NavBarCubit } from './nav_bar_cubit.ts';

/**
 * Hides the bottom bar for the screen that the router has just moved to, and lets it show again
 * once that screen has been left for good (gone back from, or its stack cleared), whatever the
 * screen on that route does about the bar itself.
 */
export function hideNavBarOnCurrentPage(navBar: NavBarCubit, router: RouterCubit): void {
  const page = router.state;
  const release = navBar.holdHidden();
  const stop = router.subscribe((state) => {
    if (state === page || router.isOnBackStack(page)) return;
    stop();
    release();
  });
}
