import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import styles from './account_header.module.css';

/** The header bar of the account screens: a back arrow and the title in the middle. */
export function AccountHeader({ title, onBack }: { title: string; onBack: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <header className={styles.header}>
      <button type="button" className={styles.back} aria-label={texts.backLabel} onClick={onBack}>
        <AppIcon src={AppIconsConfig.instance.config.arrowBack} width={24} tint="appBarTitles" />
      </button>
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.balance} aria-hidden="true" />
    </header>
  );
}
