import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { ConfirmBottomSheet } from '../../widgets/confirm_bottom_sheet/confirm_bottom_sheet.tsx';

export interface LogoutBottomSheetProps {
  readonly open: boolean;
  /** Told whether the confirming button closed the sheet. */
  readonly onClose: (confirmed: boolean) => void;
  /** Starts the sign-out; the sheet closes at once, without waiting for it. */
  readonly onLogout: () => void;
}

/** Asks before signing out. */
export function LogoutBottomSheet({ open, onClose, onLogout }: LogoutBottomSheetProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <ConfirmBottomSheet
      open={open}
      onClose={onClose}
      title={texts.logoutSheetTitle}
      illustration={AppIconsConfig.instance.config.logoutIcon}
      text={texts.logoutSheetText}
      confirmText={texts.logoutSheetConfirm}
      onConfirm={() => {
        onLogout();
        return true;
      }}
    />
  );
}
