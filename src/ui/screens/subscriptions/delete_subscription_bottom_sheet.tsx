import type { ReactNode } from 'react';
import type { SubscriptionsEntity } from '../../../domain/entities/subscriptions_entity.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { ConfirmBottomSheet } from '../../widgets/confirm_bottom_sheet/confirm_bottom_sheet.tsx';

export interface DeleteSubscriptionBottomSheetProps {
  readonly open: boolean;
  readonly subscription: SubscriptionsEntity;
  /** Runs on "yes, delete", before the sheet closes. */
  readonly onConfirm: () => void;
  /** True only after "yes, delete"; every other way of closing answers false. */
  readonly onClose: (confirmed: boolean) => void;
}

/** Asks whether to cancel the subscription to its query. */
export function DeleteSubscriptionBottomSheet({
  open,
  subscription,
  onConfirm,
  onClose,
}: DeleteSubscriptionBottomSheetProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <ConfirmBottomSheet
      open={open}
      onClose={onClose}
      title={texts.subscriptionsDeleteTitle}
      illustration={AppIconsConfig.instance.config.binLargeIcon}
      text={texts.subscriptionsDeleteQuestion(subscription.query)}
      confirmText={texts.subscriptionsDeleteConfirm}
      onConfirm={() => {
        onConfirm();
        return true;
      }}
      hidesNavBar
    />
  );
}
