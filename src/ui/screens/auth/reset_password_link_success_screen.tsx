/*
 * Confirms that a reset link was requested and names the address along with the support phone of
 * the brand. The address is not held here: it travels in the router's page state, put there when
 * the previous screen called `toResetPasswordLinkSuccessScreen`. The header arrow, the button and
 * system back all pop the page.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { useIsCurrentPage, usePageState } from '../../../navigation/page_route_context.ts';
import { useBackHandler } from '../../../navigation/use_back_handler.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { brandContactValues } from '../../../utils/brand/brand_contacts.ts';
import { useHiddenNavBar } from '../../blocs/nav_bar/use_hidden_nav_bar.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { ResetPasswordLinkSuccessScreenState } from '../../blocs/router/router_states.ts';
import { AppFilledButton } from '../../widgets/app_filled_button.tsx';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { ScreenHeader } from '../../widgets/screen_header/screen_header.tsx';
import styles from './auth_screens.module.css';

/** Tells the user to look for the reset link in the mailbox it was sent to. */
export function ResetPasswordLinkSuccessScreen(): ReactNode {
  const texts = useAppLocalizations();
  const routerCubit = useBloc(RouterCubit);
  const opened = usePageState();
  // The check narrows the page state to the type that has an `email`; with any other state the
  // plain word "email" takes the address's place in the sentence.
  const email = opened instanceof ResetPasswordLinkSuccessScreenState ? opened.email : 'email';

  useHiddenNavBar(useIsCurrentPage());
  useBackHandler(() => routerCubit.pop());

  // The explicit space after the address is needed because JSX drops the white space around a line
  // break, which would join the address to the next sentence.
  return (
    <div className={styles.screen}>
      <ScreenHeader title={texts.resetPasswordTitle} onBack={() => routerCubit.pop()} />
      <div className={styles.centred}>
        <AppIcon src={AppIconsConfig.instance.config.letter} width={60} />
        <h2 className={styles.successHeading}>{texts.resetPasswordTitle}</h2>
        <p className={styles.successText}>
          {texts.resetLinkCheckEmail} <strong>{email}</strong>{' '}
          {texts.resetLinkSentText(brandContactValues().phones.support)}
        </p>
        <div className={styles.wideButton}>
          <AppFilledButton
            text={texts.signInButton}
            onPressed={() => routerCubit.pop()}
            size={{ width: '100%', height: 50 }}
          />
        </div>
      </div>
    </div>
  );
}
