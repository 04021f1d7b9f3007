import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import type { AppColorName } from '../../../utils/brand/app_colors_base.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import styles from './account_header.module.css';

/** The back arrow of the account screens, a full tap target named for assistive technology. */
export function BackArrowButton({
  onBack,
  tint,
  className,
}: {
  onBack: () => void;
  tint: AppColorName;
  className?: string;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <button
      type="button"
      className={className === undefined ? styles.back : `${styles.back} ${className}`}
      aria-label={texts.backLabel}
      onClick={onBack}
    >
      <AppIcon src={AppIconsConfig.instance.config.arrowBack} width={24} tint={tint} />
    </button>
  );
}

/** The header bar of the account screens: a back arrow and the title in the middle. */
export function AccountHeader({ title, onBack }: { title: string; onBack: () => void }): ReactNode {
  return (
    <header className={styles.header}>
      <BackArrowButton onBack={onBack} tint="appBarTitles" />
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.balance} aria-hidden="true" />
    </header>
  );
}
