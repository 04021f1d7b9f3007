/*
 * Shows the welcome page that follows a registration and its automatic sign-in. It has no state of
 * its own: the button and system back both lead to the home screen through the `RouterCubit`.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { useIsCurrentPage } from '../../../navigation/page_route_context.ts';
import { useBackHandler } from '../../../navigation/use_back_handler.ts';
import { AppCustomizationConfig } from '../../../utils/brand/app_customization_config.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { useHiddenNavBar } from '../../blocs/nav_bar/use_hidden_nav_bar.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { AppFilledButton } from '../../widgets/app_filled_button.tsx';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { AuthLogo } from './auth_logo.tsx';
import styles from './auth_screens.module.css';

/** Welcomes the newly registered, signed-in user; leaving it starts the home tab afresh. */
export function RegistrationSuccessScreen(): ReactNode {
  const texts = useAppLocalizations();
  const routerCubit = useBloc(RouterCubit);
  useHiddenNavBar(useIsCurrentPage());
  // Goes home instead of popping, so that back does not return the user to the registration form
  // they have just completed.
  useBackHandler(() => routerCubit.toInitialHomeScreen());

  // The button carries the sign-in text but only navigates, because the registration screen has
  // authorized the user before opening this page. The line break in the heading is a plain
  // newline, which HTML folds into a space unless the `successHeading` style preserves it.
  return (
    <div className={styles.screen}>
      <div className={styles.centred}>
        <AuthLogo size="large" />
        <AppIcon src={AppIconsConfig.instance.config.success} width={60} className={styles.successIcon} />
        <h1 className={styles.successHeading}>
          {`${texts.welcomeHeading}\n${AppCustomizationConfig.instance.config.appName}`}
        </h1>
        <p className={styles.successText}>{texts.registrationSuccessText}</p>
        <div className={styles.wideButton}>
          <AppFilledButton
            text={texts.signInButton}
            onPressed={() => routerCubit.toInitialHomeScreen()}
            size={{ width: '100%', height: 50 }}
          />
        </div>
      </div>
    </div>
  );
}
