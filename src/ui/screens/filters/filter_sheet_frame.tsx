import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { AppFilledButton } from '../../widgets/app_filled_button.tsx';
import { useBottomSheet } from '../../widgets/bottom_sheet/bottom_sheet_context.ts';
import { BottomSheetHeader } from '../../widgets/bottom_sheet/bottom_sheet_header.tsx';
import styles from './filter_sheet_frame.module.css';

export interface FilterSheetFrameProps {
  readonly title: string;
  /** Shows the reset link, which calls this; without it an empty space keeps the title centred. */
  readonly onReset?: () => void;
  readonly children: ReactNode;
}

/**
 * What every filter sheet has around its options: the close control, the title and the reset
 * link on top, the options scrolling in the middle, and the button that closes the sheet below.
 * Every choice is already kept when it is made, so the button only closes.
 */
export function FilterSheetFrame({ title, onReset, children }: FilterSheetFrameProps): ReactNode {
  const texts = useAppLocalizations();
  const sheet = useBottomSheet();
  return (
    <>
      <BottomSheetHeader
        title={title}
        trailing={
          onReset && (
            <button type="button" className={styles.reset} onClick={onReset}>
              {texts.filtersReset}
            </button>
          )
        }
      />
      <div className={styles.body}>{children}</div>
      <div className={styles.bottom}>
        <AppFilledButton
          text={texts.filtersShow}
          onPressed={sheet.close}
          size={{ width: '100%', height: 48 }}
        />
      </div>
    </>
  );
}
