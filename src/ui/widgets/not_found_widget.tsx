import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../gen_l10n/use_app_localizations.ts';
import { AppIconsConfig } from '../../utils/brand/app_icons_config.ts';
import { AppIcon } from './app_icon.tsx';
import styles from './not_found_widget.module.css';

export interface NotFoundWidgetProps {
  /** The shared "nothing found" title when absent. */
  readonly title?: string;
  readonly subtitle: string;
  readonly description?: string;
  readonly action?: ReactNode;
}

/** The block a list shows in place of its items when there are none. */
export function NotFoundWidget({ title, subtitle, description, action }: NotFoundWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.block}>
      <AppIcon src={AppIconsConfig.instance.config.notFoundIcon} width={64} />
      <h2 className={styles.title}>{title ?? texts.notFoundTitle}</h2>
      <p className={styles.text}>{subtitle}</p>
      {description !== undefined ? <p className={styles.description}>{description}</p> : null}
      {action}
    </div>
  );
}
