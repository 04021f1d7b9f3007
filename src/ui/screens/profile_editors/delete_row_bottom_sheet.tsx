import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { ConfirmBottomSheet } from '../../widgets/confirm_bottom_sheet/confirm_bottom_sheet.tsx';

export interface DeleteRowSheetProps {
  readonly open: boolean;
  /** Told whether the confirming button closed the sheet. */
  readonly onClose: (confirmed: boolean) => void;
}

/** Asks before a contact editor deletes one of its rows; each editor gives its own title and question. */
export function DeleteRowBottomSheet({
  open,
  onClose,
  title,
  text,
}: DeleteRowSheetProps & { readonly title: string; readonly text: string }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <ConfirmBottomSheet
      open={open}
      onClose={onClose}
      title={title}
      illustration={AppIconsConfig.instance.config.binLargeIcon}
      text={text}
      confirmText={texts.deleteRowSheetConfirm}
    />
  );
}
