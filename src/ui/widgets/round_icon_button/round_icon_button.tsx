import type { ReactNode } from 'react';
import type { AppColorName } from '../../../utils/brand/app_colors_base.ts';
import { AppIcon } from '../app_icon.tsx';
import styles from './round_icon_button.module.css';

/**
 * A round icon control of a header, tinted in the bar's title colour unless told otherwise, and
 * named for assistive technology.
 */
export function RoundIconButton({
  icon,
  label,
  onPress,
  tint = 'appBarTitles',
  children,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  tint?: AppColorName;
  /** A badge drawn over the icon. */
  children?: ReactNode;
}): ReactNode {
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onPress}>
      <AppIcon src={icon} width={24} tint={tint} />
      {children}
    </button>
  );
}
