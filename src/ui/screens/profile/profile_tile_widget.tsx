import type { ReactNode } from 'react';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import styles from './profile_screen.module.css';

export interface ProfileTileWidgetProps {
  readonly title: string;
  readonly subtitle?: string;
  /** An action row shows its title alone, in the negative colour. */
  readonly isAction?: boolean;
  readonly onTap?: () => void;
}

/** One row of the profile, with a divider below it; a row with a tap is a button. */
export function ProfileTileWidget({
  title,
  subtitle,
  isAction = false,
  onTap,
}: ProfileTileWidgetProps): ReactNode {
  const content = isAction ? (
    <span className={styles.actionTitle}>{title}</span>
  ) : (
    <>
      <span className={styles.tileTexts}>
        <span className={styles.tileTitle}>{title}</span>
        <span className={styles.tileSubtitle}>{subtitle}</span>
      </span>
      {onTap ? <AppIcon src={AppIconsConfig.instance.config.arrowRight} width={24} tint="listArrow" /> : null}
    </>
  );
  return (
    <li className={styles.tile}>
      {onTap ? (
        <button type="button" className={styles.tileBody} onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className={styles.tileBody}>{content}</div>
      )}
    </li>
  );
}
