import type { ReactNode } from 'react';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { AppCustomizationConfig } from '../../../utils/brand/app_customization_config.ts';
import styles from './auth_screens.module.css';

/** The brand's logo at the top of the account screens: small beside a back arrow, or large. */
export function AuthLogo({ size }: { size: 'small' | 'large' }): ReactNode {
  return (
    <img
      className={size === 'small' ? styles.logoSmall : styles.logoLarge}
      src={AppIconsConfig.instance.config.drawerLogo}
      alt={AppCustomizationConfig.instance.config.appName}
    />
  );
}
