import { useEffect } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { NavBarCubit } from './nav_bar_cubit.ts';

/**
 * Hides the bottom navigation while `active` is true and shows it again as soon as `active`
 * turns false or the calling view goes away, whichever way the sheet or screen was left.
 */
export function useHiddenNavBar(active: boolean): void {
  const navBar = useBloc(NavBarCubit);
  useEffect(() => {
    if (!active) return;
    navBar.hideNavBar();
    return () => {
      navBar.showNavBar();
    };
  }, [active, navBar]);
}
