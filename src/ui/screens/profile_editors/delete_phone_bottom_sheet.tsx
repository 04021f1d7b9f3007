import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { DeleteRowBottomSheet, type DeleteRowSheetProps } from './delete_row_bottom_sheet.tsx';

/** Asks before the phones editor deletes a phone, naming it as stored. */
export function DeletePhoneBottomSheet({
  phone,
  ...sheet
}: DeleteRowSheetProps & { readonly phone: string }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <DeleteRowBottomSheet
      {...sheet}
      title={texts.deletePhoneSheetTitle}
      text={`${texts.deletePhoneSheetTextStart}${phone}${texts.deleteRowSheetTextEnd}`}
    />
  );
}
