/*
 * Draws the tab bar and connects each item to the shared tap logic. The router, locale and sign-in
 * holders are at hand from the start, while the three tab holders are deferred and may not exist
 * yet. On a tap, a fresh context is built from them and handed to `tapTab`, which decides on
 * reloading and moving. The highlight depends on the location passed in, not on which item was
 * tapped last.
 */
import type { ReactNode } from 'react';
import { useBloc, useDeferredBloc } from '../../../bloc/bloc_provider.tsx';
import { useFirstLoadTexts } from '../../../gen_l10n/use_first_load_texts.ts';
import type { RouteLocation } from '../../../navigation/app_router.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { AuthCubit } from '../../blocs/auth/auth_cubit.ts';
import { favouritesHolder } from '../../blocs/favourites/favourites_holder.ts';
import { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import { resumesHolder } from '../../blocs/resumes/resumes_holder.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { subscriptionsHolder } from '../../blocs/subscriptions/subscriptions_holder.ts';
import { isTabActive, tapTab, type BottomNavigatorTapContext, type NavTab } from './bottom_navigator_taps.ts';
import { NavBarItem } from './nav_bar_item.tsx';
import styles from './bottom_navigator.module.css';

/** The bar of the four tabs; the item of the tab that holds the location is highlighted. */
export function BottomNavigator({ location }: { location: RouteLocation }): ReactNode {
  const texts = useFirstLoadTexts();
  const routerCubit = useBloc(RouterCubit);
  const localeCubit = useBloc(LocaleCubit);
  const icons = AppIconsConfig.instance.config;
  const authCubit = useBloc(AuthCubit);
  // Made on the first tap that needs them, not when the bar is drawn; a reload asked before
  // their code has come runs once it is there.
  const favourites = useDeferredBloc(favouritesHolder);
  const subscriptions = useDeferredBloc(subscriptionsHolder);
  const resumes = useDeferredBloc(resumesHolder);
  // A function, so that the values inside, above all `isChanged`, are read at the moment of the
  // tap and not kept from the last render.
  const context = (): BottomNavigatorTapContext => ({
    router: routerCubit,
    languageCode: () => localeCubit.state.languageCode,
    getCachedFavourites: () => {
      favourites.whenMade((cubit) => {
        cubit.getCachedFavourites();
      });
    },
    subscriptions: {
      // A holder not made yet has seen no change, so the tab reloads.
      isChanged: subscriptions.made?.isChanged ?? false,
      // Before the code is there, a tap finds `made` undefined, so `isChanged` is false and this
      // call is queued; the move follows at once and the flag reset below does nothing.
      getSubscriptions: () => {
        subscriptions.whenMade((cubit) => void cubit.getSubscriptions());
      },
      // Reaches only a holder that exists; one not made yet has no flag to clear.
      resetChangeStatus: () => subscriptions.made?.resetChangeStatus(),
    },
    resumes: {
      // The sign-in holder's state is itself the yes or no.
      isSignedIn: () => authCubit.state,
      getResumes: (languageCode) => {
        resumes.whenMade((cubit) => void cubit.getResumes(languageCode));
      },
    },
  });
  // The array's order is the order of the items on screen.
  const items: readonly { tab: NavTab; icon: string; label: string }[] = [
    { tab: 'home', icon: icons.home, label: texts.navBarVacancies },
    { tab: 'favourites', icon: icons.favouriteIcon, label: texts.navBarFavourites },
    { tab: 'subscribes', icon: icons.subscribes, label: texts.navBarSubscription },
    { tab: 'resumes', icon: icons.fileIcon, label: texts.navBarResumes },
  ];
  return (
    <nav className={styles.bar} aria-label={texts.navBarLabel}>
      {items.map(({ tab, icon, label }) => (
        <NavBarItem
          key={tab}
          active={isTabActive(tab, location.path)}
          icon={icon}
          label={label}
          onTap={() => {
            tapTab(tab, context());
          }}
        />
      ))}
    </nav>
  );
}
