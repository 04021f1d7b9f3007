/*
 * Renders a locked-tab notice whose title comes from the router's current state and whose button
 * leads to sign-in. The view subscribes to the router, so a change of tab renders it again and the
 * title is chosen anew. Pressing the button moves the router first and then hides the navigation
 * bar. Router and bar are both looked up with `useBloc`, so the view takes no props.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '../../bloc/bloc_builder.tsx';
import { useBloc } from '../../bloc/bloc_provider.tsx';
import type { AppLocalizations } from '../../gen_l10n/app_localizations.ts';
import { useAppLocalizations } from '../../gen_l10n/use_app_localizations.ts';
import { AppIconsConfig } from '../../utils/brand/app_icons_config.ts';
import { hideNavBarOnCurrentPage } from '../blocs/nav_bar/hide_nav_bar_on_page.ts';
import { NavBarCubit } from '../blocs/nav_bar/nav_bar_cubit.ts';
import { RouterCubit } from '../blocs/router/router_cubit.ts';
import {
  ResumesScreenState,
  SubscribesScreenState,
  type RouterState,
} from '../blocs/router/router_states.ts';
import { AppFilledButton } from './app_filled_button.tsx';
import { AppIcon } from './app_icon.tsx';
import styles from './unavailable_functionality.module.css';

/**
 * Chooses by the class of the state. A state of neither class gives an empty string, which the
 * view takes as a sign to leave the heading out.
 */
function headerTitle(state: RouterState, texts: AppLocalizations): string {
  if (state instanceof SubscribesScreenState) return texts.unavailableSubscribesTitle;
  if (state instanceof ResumesScreenState) return texts.unavailableResumesTitle;
  return '';
}

/** What a guest sees on a tab that needs an account: why, and the way to the sign-in screen. */
export function UnavailableFunctionality(): ReactNode {
  const texts = useAppLocalizations();
  const router = useBloc(RouterCubit);
  const navBar = useBloc(NavBarCubit);
  const state = useBlocState(router);
  const title = headerTitle(state, texts);

  const signIn = (): void => {
    // The profile screen shows the sign-in form to guests; the form has no bottom bar, which
    // comes back when the user leaves it.
    router.toProfileScreen();
    // Has to follow the move: the hiding applies to the page that is current, which must be the
    // profile screen by now and not the tab.
    hideNavBarOnCurrentPage(navBar, router);
  };

  return (
    <div className={styles.screen}>
      <header className={styles.header}>
        {title === '' ? null : <h1 className={styles.title}>{title}</h1>}
      </header>
      <div className={styles.body}>
        <div className={styles.content}>
          <AppIcon src={AppIconsConfig.instance.config.lock} width={60} />
          <h2 className={styles.heading}>{texts.unavailableHeading}</h2>
          <p className={styles.message}>{texts.unavailableMessage}</p>
          <AppFilledButton
            text={texts.unavailableSignIn}
            onPressed={signIn}
            size={{ width: '100%', height: 50 }}
          />
        </div>
      </div>
    </div>
  );
}
