import { useEffect } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { NavBarCubit } from './nav_bar_cubit.ts';

/**
 * Hides the bottom navigation while `active` is true, and lets it show again as soon as `active`
 * turns false or the calling view goes away, whichever way the sheet or screen was left. The
 * hides are counted: the bar comes back only when every sheet and screen that hid it has let go.
 */
export function useHiddenNavBar(active: boolean): void {
  const navBar = useBloc(NavBarCubit);
  useEffect(() => {
    if (!active) return;
    return navBar.holdHidden();
  }, [active, navBar]);
}
