import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { DeleteRowBottomSheet, type DeleteRowSheetProps } from './delete_row_bottom_sheet.tsx';

/** Asks before the e-mails editor deletes an additional address, naming it as stored. */
export function DeleteEmailBottomSheet({
  email,
  ...sheet
}: DeleteRowSheetProps & { readonly email: string }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <DeleteRowBottomSheet
      {...sheet}
      title={texts.deleteEmailSheetTitle}
      text={`${texts.deleteEmailSheetTextStart}${email}${texts.deleteRowSheetTextEnd}`}
    />
  );
}
