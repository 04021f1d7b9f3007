import type { ReactNode } from 'react';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { ConfirmBottomSheet } from '../../widgets/confirm_bottom_sheet/confirm_bottom_sheet.tsx';
import { useResumesTexts } from './use_resumes_texts.ts';

export interface ResumeDeleteBottomSheetProps {
  readonly open: boolean;
  /** Told whether "Да, удалить" closed the sheet; every other way counts as no. */
  readonly onClose: (confirmed: boolean) => void;
  /** Runs on "Да, удалить", before the sheet closes. */
  readonly onDelete?: () => void;
}

/** Asks before a CV is deleted. It stands over the bottom navigation, which stays shown. */
export function ResumeDeleteBottomSheet({
  open,
  onClose,
  onDelete,
}: ResumeDeleteBottomSheetProps): ReactNode {
  const texts = useResumesTexts();
  return (
    <ConfirmBottomSheet
      open={open}
      onClose={onClose}
      title={texts.resumeDelete}
      illustration={AppIconsConfig.instance.config.binLargeIcon}
      text=""
      confirmText={texts.resumeDeleteConfirm}
      onConfirm={() => {
        onDelete?.();
        return true;
      }}
    />
  );
}
