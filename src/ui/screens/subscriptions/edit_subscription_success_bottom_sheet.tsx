/*
 * Shows a bottom sheet confirming that a subscription was edited, with an illustration, a text and
 * a button that closes it. The parent owns the open flag; the button asks the sheet to close, and
 * the parent learns of it through the close callback.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { AppFilledButton } from '../../widgets/app_filled_button.tsx';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { BottomSheet } from '../../widgets/bottom_sheet/bottom_sheet.tsx';
import { useBottomSheet } from '../../widgets/bottom_sheet/bottom_sheet_context.ts';
import { BottomSheetHeader } from '../../widgets/bottom_sheet/bottom_sheet_header.tsx';
import styles from './subscription_sheets.module.css';

/** Says that the subscribed text was changed. */
export function EditSubscriptionSuccessBottomSheet({
  open,
  onClose,
}: {
  readonly open: boolean;
  /**
   * Has to turn the open flag off, since the sheet keeps no flag of its own here.
   */
  readonly onClose: () => void;
}): ReactNode {
  return (
    <BottomSheet open={open} onClose={onClose}>
      <SuccessContent />
    </BottomSheet>
  );
}

/**
 * A component of its own because the sheet hook must run below the sheet it closes, not beside it.
 */
function SuccessContent(): ReactNode {
  const texts = useAppLocalizations();
  const sheet = useBottomSheet();
  return (
    <>
      <BottomSheetHeader title={texts.subscriptionsEditedTitle} />
      <div className={styles.body}>
        <AppIcon src={AppIconsConfig.instance.config.success} width={120} className={styles.illustration} />
        <p className={styles.text}>{texts.subscriptionsEditedText}</p>
        <AppFilledButton
          text={texts.subscriptionsEditedDone}
          onPressed={sheet.close}
          size={{ width: '100%', height: 50 }}
        />
      </div>
    </>
  );
}
