import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { AppCustomizationConfig } from '../../../utils/brand/app_customization_config.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { ConfirmBottomSheet } from '../../widgets/confirm_bottom_sheet/confirm_bottom_sheet.tsx';
import { SearchField } from '../../widgets/search_field.tsx';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';

export interface DeleteAccountBottomSheetProps {
  readonly open: boolean;
  /** Told whether the confirming button closed the sheet. */
  readonly onClose: (confirmed: boolean) => void;
  /** Given the comment when the user confirms; the sheet closes at once. */
  readonly onDelete: (comment: string) => void;
}

/**
 * Asks before deleting the account, with a comment on why. The sheet stands above the keyboard
 * and hides the bottom navigation while it is open.
 */
export function DeleteAccountBottomSheet({
  open,
  onClose,
  onDelete,
}: DeleteAccountBottomSheetProps): ReactNode {
  const texts = useAppLocalizations();
  // A new comment at each opening; the old one stays while the closing sheet slides away.
  const [comment, setComment] = useState(() => new TextEditingController());
  const [commentError, setCommentError] = useState<string>();
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setComment(new TextEditingController());
      setCommentError(undefined);
    }
  }

  return (
    <ConfirmBottomSheet
      open={open}
      onClose={onClose}
      title={texts.deleteAccountSheetTitle}
      illustration={AppIconsConfig.instance.config.binLargeIcon}
      text={AppCustomizationConfig.instance.config.deleteAccountTitle(texts)}
      confirmText={texts.deleteAccountSheetConfirm}
      avoidKeyboard
      hidesNavBar
      onConfirm={() => {
        const text = comment.text;
        if (text === '') {
          setCommentError(texts.deleteAccountCommentRequired);
          return false;
        }
        setCommentError(undefined);
        onDelete(text);
        return true;
      }}
    >
      <SearchField
        controller={comment}
        hintText={texts.deleteAccountCommentLabel}
        labelText={texts.deleteAccountCommentLabel}
        errorText={commentError}
      />
    </ConfirmBottomSheet>
  );
}
