import type { ReactNode } from 'react';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import styles from './filter_tag_widget.module.css';

export interface FilterTagWidgetProps {
  readonly label: string;
  /** The current choice as text; the label is shown when absent. */
  readonly valueText: string | undefined;
  readonly active: boolean;
  readonly onTap: () => void;
}

/** One kind of filter with its current choice; a tap opens the sheet that changes it. */
export function FilterTagWidget({ label, valueText, active, onTap }: FilterTagWidgetProps): ReactNode {
  const shown = valueText ?? label;
  return (
    <button
      type="button"
      className={styles.tag}
      data-active={active}
      aria-haspopup="dialog"
      // A choice alone ("Centru") does not say what it is a choice of.
      aria-label={shown === label ? label : `${label}: ${shown}`}
      onClick={onTap}
    >
      <span className={styles.box}>
        <span className={styles.text}>{shown}</span>
        <AppIcon
          className={styles.arrow}
          src={AppIconsConfig.instance.config.arrowBottom}
          width={16}
          tint="mainText"
        />
      </span>
    </button>
  );
}
