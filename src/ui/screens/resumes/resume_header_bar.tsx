import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import styles from './resume_details.module.css';

/** The header of the CV screens: a back arrow and a one-line title cut with an ellipsis. */
export function ResumeHeaderBar({
  title,
  onBack,
}: {
  readonly title: string;
  readonly onBack: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.barBack} aria-label={texts.backLabel} onClick={onBack}>
        <AppIcon src={AppIconsConfig.instance.config.arrowBack} width={24} tint="appBarTitles" />
      </button>
      <h1 className={styles.barTitle}>{title}</h1>
    </header>
  );
}
