import { useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { AppFilledButton } from '../app_filled_button.tsx';
import { AppIcon } from '../app_icon.tsx';
import { AppOutlineButton } from '../app_outline_button.tsx';
import { BottomSheet } from '../bottom_sheet/bottom_sheet.tsx';
import { useBottomSheet } from '../bottom_sheet/bottom_sheet_context.ts';
import { BottomSheetHeader } from '../bottom_sheet/bottom_sheet_header.tsx';
import styles from './confirm_bottom_sheet.module.css';

export interface ConfirmBottomSheetProps {
  readonly open: boolean;
  /**
   * Told once per opening how the sheet closed: true only when its confirming button closed it;
   * false for the cancel button, the close icon, a tap outside, a drag down or the back action.
   * The opener sets `open` to false here.
   */
  readonly onClose: (confirmed: boolean) => void;
  readonly title: string;
  /** The illustration's address, from `AppIconsConfig.instance.config`. */
  readonly illustration: string;
  readonly text: string;
  readonly confirmText: string;
  /**
   * Runs on a press of the confirming button, before the sheet closes; answering false keeps
   * the sheet open (a check of the sheet's own content failed).
   */
  readonly onConfirm?: () => boolean;
  /** Shown between the text and the buttons, e.g. a field the confirmation needs. */
  readonly children?: ReactNode;
  /** Whether the sheet stands above the on-screen keyboard; for a sheet with a field. */
  readonly avoidKeyboard?: boolean;
  /** Whether the bottom navigation is hidden while the sheet is open. */
  readonly hidesNavBar?: boolean;
}

/**
 * A sheet that asks the user to confirm one action: a title with a close icon, an illustration,
 * a centred text, a filled confirming button and an outlined cancel button.
 */
export function ConfirmBottomSheet({
  open,
  onClose,
  avoidKeyboard = false,
  hidesNavBar = false,
  ...content
}: ConfirmBottomSheetProps): ReactNode {
  // Set by the confirming button just before it closes the sheet; every other way leaves it false.
  const confirmed = useRef(false);
  return (
    <BottomSheet
      open={open}
      onClose={() => {
        const answer = confirmed.current;
        confirmed.current = false;
        onClose(answer);
      }}
      avoidKeyboard={avoidKeyboard}
      hidesNavBar={hidesNavBar}
    >
      <ConfirmSheetContent
        {...content}
        onConfirmed={() => {
          confirmed.current = true;
        }}
      />
    </BottomSheet>
  );
}

function ConfirmSheetContent({
  title,
  illustration,
  text,
  confirmText,
  onConfirm,
  children,
  onConfirmed,
}: Omit<ConfirmBottomSheetProps, 'open' | 'onClose' | 'avoidKeyboard' | 'hidesNavBar'> & {
  readonly onConfirmed: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const sheet = useBottomSheet();
  const confirm = (): void => {
    if (onConfirm?.() === false) return;
    onConfirmed();
    sheet.close();
  };
  return (
    <>
      <BottomSheetHeader title={title} />
      <div className={styles.body}>
        <AppIcon src={illustration} width={120} className={styles.illustration} />
        <p className={styles.text}>{text}</p>
        {children}
        <div className={styles.buttons}>
          <AppFilledButton text={confirmText} onPressed={confirm} size={{ width: '100%', height: 50 }} />
          <AppOutlineButton text={texts.confirmSheetCancel} onPressed={sheet.close} />
        </div>
      </div>
    </>
  );
}
