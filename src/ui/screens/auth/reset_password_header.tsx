/*
 * Draws a header with a fixed title and a back arrow that pops the current page through the
 * `RouterCubit`, so it takes no props and needs that cubit provided above it.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import styles from './auth_screens.module.css';

/** The header bar of both password-reset screens: a back arrow and the title. */
export function ResetPasswordHeader(): ReactNode {
  const texts = useAppLocalizations();
  const routerCubit = useBloc(RouterCubit);
  // The empty span after the title serves the layout alone and is hidden from assistive
  // technology, as it has nothing to read out.
  return (
    <header className={styles.header}>
      <button
        type="button"
        className={styles.back}
        aria-label={texts.backLabel}
        onClick={() => routerCubit.pop()}
      >
        <AppIcon src={AppIconsConfig.instance.config.arrowBack} width={24} tint="appBarTitles" />
      </button>
      <h1 className={styles.headerTitle}>{texts.resetPasswordTitle}</h1>
      <span className={styles.headerBalance} aria-hidden="true" />
    </header>
  );
}
