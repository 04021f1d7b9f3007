import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { RoundIconButton } from '../round_icon_button/round_icon_button.tsx';
import { useBottomSheet } from './bottom_sheet_context.ts';
import styles from './bottom_sheet.module.css';

export interface BottomSheetHeaderProps {
  /** Names the sheet, for the eye and for assistive technology. */
  readonly title: string;
  /** At the row's end, e.g. a reset link; an empty space of the close control's width otherwise. */
  readonly trailing?: ReactNode;
}

/**
 * The top row of a sheet: the close control at the start (the tap that does what a drag down
 * does), the title in the middle, and an optional control at the end.
 */
export function BottomSheetHeader({ title, trailing }: BottomSheetHeaderProps): ReactNode {
  const texts = useAppLocalizations();
  const sheet = useBottomSheet();
  return (
    <div className={styles.header}>
      <span className={styles.side}>
        <RoundIconButton
          icon={AppIconsConfig.instance.config.closeIcon}
          label={texts.closeSheetLabel}
          onPress={sheet.close}
          tint="mainText"
        />
      </span>
      <h2 id={sheet.titleId} className={styles.title}>
        {title}
      </h2>
      <span className={`${styles.side} ${styles.end}`}>{trailing}</span>
    </div>
  );
}
