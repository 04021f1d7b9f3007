/*
 * Lets the user rewrite the query of a subscription in a sheet. The content starts a text
 * controller with the current query, and both the keyboard's submit and the button lead to one
 * save step, where `subscriptionSave` decides between staying open, closing silently, and sending
 * an update. The request goes through `SubscriptionsCubit`, whose state in turn drives the
 * button's loading look.
 */
import { useState, type ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { SubscribeRequestModel } from '../../../data/models/subscribe_request_model.ts';
import { ALL_CITIES_ID } from '../../../domain/entities/city_ids.ts';
import type { SubscriptionsEntity } from '../../../domain/entities/subscriptions_entity.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { SubscriptionsCubit } from '../../blocs/subscriptions/subscriptions_cubit.ts';
import { SubscriptionUpdatingState } from '../../blocs/subscriptions/subscriptions_state.ts';
import { AppFilledButton } from '../../widgets/app_filled_button.tsx';
import { BottomSheet } from '../../widgets/bottom_sheet/bottom_sheet.tsx';
import { useBottomSheet } from '../../widgets/bottom_sheet/bottom_sheet_context.ts';
import { BottomSheetHeader } from '../../widgets/bottom_sheet/bottom_sheet_header.tsx';
import { SearchField } from '../../widgets/search_field.tsx';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { subscriptionSave } from './subscription_rules.ts';
import styles from './subscription_sheets.module.css';

export interface EditSubscriptionBottomSheetProps {
  readonly open: boolean;
  readonly subscription: SubscriptionsEntity;
  /**
   * Carries no answer, unlike the delete sheet's: the owner does not learn here whether anything
   * was sent.
   */
  readonly onClose: () => void;
}

/** Changes the subscribed text; the success sheet follows when the site has taken it. */
export function EditSubscriptionBottomSheet({
  open,
  subscription,
  onClose,
}: EditSubscriptionBottomSheetProps): ReactNode {
  return (
    <BottomSheet open={open} onClose={onClose} height={0.9} avoidKeyboard initialFocus="input">
      <EditContent subscription={subscription} />
    </BottomSheet>
  );
}

/**
 * A component of its own because `useBottomSheet` reads the sheet from the context around it,
 * which exists only below `BottomSheet`.
 */
function EditContent({ subscription }: { readonly subscription: SubscriptionsEntity }): ReactNode {
  const texts = useAppLocalizations();
  const sheet = useBottomSheet();
  const cubit = useBloc(SubscriptionsCubit);
  const localeCubit = useBloc(LocaleCubit);
  const mainCubit = useBloc(MainCubit);
  const state = useBlocState(cubit);
  // Made once per opening: the sheet's content is mounted afresh each time it opens.
  const [controller] = useState(() => new TextEditingController(subscription.query));

  const save = (): void => {
    // The comparison is exact. Over the query "Vânzător", the text "vânzător" counts as changed,
    // and so does " Vânzător " with its blanks, which are sent as typed; "   " is blank.
    const outcome = subscriptionSave(controller.text, subscription.query);
    // A blank text is no query: the sheet stays open for one.
    if (outcome.kind === 'blank') return;
    // An unchanged text skips the request and still closes the sheet below.
    if (outcome.kind === 'changed') {
      // Language and city are those in force at the moment of saving, not those from when the
      // sheet opened. `??` replaces a missing city alone; an id of 0 would be kept.
      const request = new SubscribeRequestModel({
        subscriptionText: outcome.text,
        lang: localeCubit.state.languageCode,
        // No city chosen: the subscription covers every city.
        cityId: mainCubit.selectedCity?.id ?? ALL_CITIES_ID,
      });
      // Not awaited, so the sheet closes while the update is under way. The old subscription goes
      // along because the request itself holds only the new text, language and city.
      void cubit.updateSubscription(request, subscription);
    }
    sheet.close();
  };

  return (
    <>
      <BottomSheetHeader title={texts.subscriptionsEditTitle} />
      <div className={styles.field}>
        <SearchField
          controller={controller}
          hintText={texts.subscriptionsEditHint}
          showIcon
          onSubmitted={save}
        />
      </div>
      <div className={styles.saveRow}>
        <AppFilledButton
          text={texts.subscriptionsSave}
          onPressed={save}
          isLoading={state instanceof SubscriptionUpdatingState}
          size={{ width: '100%', height: 50 }}
        />
      </div>
    </>
  );
}
