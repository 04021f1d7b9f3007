import type { ReactNode } from 'react';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import styles from './home_screen.module.css';

/** The home screen's top row: the menu control, the brand's logo, and the language control. */
export function HomeTopRow({ menu, language }: { menu: ReactNode; language: ReactNode }): ReactNode {
  return (
    <div className={styles.topRow}>
      {menu}
      <img className={styles.logo} src={AppIconsConfig.instance.config.logo} width={100} alt="" />
      {language}
    </div>
  );
}

/** The menu icon as the placeholder draws it: in place, taking no taps. */
export function InertMenuIcon(): ReactNode {
  return (
    <span className={styles.menu}>
      <AppIcon src={AppIconsConfig.instance.config.menu} width={24} tint="homeText" />
    </span>
  );
}
