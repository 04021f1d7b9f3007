import type { CSSProperties, ReactNode } from 'react';
import styles from './nav_bar_item.module.css';

export interface NavBarItemProps {
  readonly active: boolean;
  /** The address of the icon image, tinted with the item's colour. */
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
}

/** One tab of the bottom navigation: its icon above its label, in the active or the idle colour. */
export function NavBarItem({ active, icon, label, onTap }: NavBarItemProps): ReactNode {
  const iconStyle = { '--nav-bar-icon': `url("${icon}")` } as CSSProperties;
  return (
    <button
      type="button"
      className={active ? `${styles.item} ${styles.active}` : styles.item}
      aria-current={active ? 'page' : undefined}
      onClick={onTap}
    >
      <span className={styles.icon} style={iconStyle} aria-hidden="true" />
      <span className={styles.label}>{label}</span>
    </button>
  );
}
