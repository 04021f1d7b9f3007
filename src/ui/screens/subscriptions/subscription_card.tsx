/*
 * Draws a subscription as a slidable card and runs its edit and delete dialogs. Deleting has two
 * routes through one sheet: from the pane, the sheet's confirmation cancels the subscription
 * directly; from a full slide, the sheet merely answers a waiting promise, and the cancellation
 * runs when the card has been dismissed. `deleteAsk` records which route is open, so that a
 * confirmation cancels once and not twice.
 */
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import {
  containsSubscription,
  type SubscriptionsEntity,
} from '../../../domain/entities/subscriptions_entity.ts';
import { ALL_CITIES_ID } from '../../../domain/entities/city_ids.ts';
import { useAppLocalizations } from '../../../gen_l10n/use_app_localizations.ts';
import { AppIconsConfig } from '../../../utils/brand/app_icons_config.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { useSelectedCity } from '../../blocs/main/use_selected_city.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { SubscriptionsCubit } from '../../blocs/subscriptions/subscriptions_cubit.ts';
import { AppIcon } from '../../widgets/app_icon.tsx';
import { SlideActionItem } from '../../widgets/slide_action_item/slide_action_item.tsx';
import { DeleteSubscriptionBottomSheet } from './delete_subscription_bottom_sheet.tsx';
import { EditSubscriptionBottomSheet } from './edit_subscription_bottom_sheet.tsx';
import { newVacanciesChip } from './subscription_rules.ts';
import styles from './subscription_card.module.css';

/** An open delete sheet: asked from the pane (it cancels on confirmation) or by a full slide (its answer decides). */
interface DeleteAsk {
  /**
   * The `resolve` of the promise that a full slide waits on; absent when the pane asked.
   */
  readonly answer?: (confirmed: boolean) => void;
}

/**
 * One subscription: its query and new vacancies, the edit icon, a tap to its vacancies, and a
 * slide to the delete pane or, further, out of the list.
 */
export function SubscriptionCard({
  subscription,
}: {
  readonly subscription: SubscriptionsEntity;
}): ReactNode {
  const texts = useAppLocalizations();
  const router = useBloc(RouterCubit);
  const cubit = useBloc(SubscriptionsCubit);
  const mainCubit = useBloc(MainCubit);
  // The edit button is hidden when the chosen city has the id `ALL_CITIES_ID`. With no city at all
  // the comparison is false and the button shows.
  const city = useSelectedCity(mainCubit);
  const [editOpen, setEditOpen] = useState(false);
  // `undefined` means closed, `{}` open from the pane, `{ answer }` open from a full slide.
  const [deleteAsk, setDeleteAsk] = useState<DeleteAsk>();
  const icons = AppIconsConfig.instance.config;
  // A total of "12" gives "12" and the suffix, "0" still gives a chip, and the string "null" gives
  // none.
  const chip = newVacanciesChip(subscription.total, texts.subscriptionsNewSuffix);
  // Bound to the whole article. The button around the query has no handler of its own: its click,
  // from the keyboard too, bubbles up to here.
  const openVacancies = (): void => {
    router.toSubscriptionVacanciesScreen(subscription);
  };

  // The sheets are siblings of the slide item. React passes events up the component tree, so
  // inside the article their clicks would open the vacancies.
  return (
    <>
      <SlideActionItem
        actionLabel={texts.subscriptionsDelete}
        actionClassName={styles.deleteAction}
        action={
          <>
            <AppIcon src={icons.deleteIcon} width={24} tint="secondaryBackground" />
            <span className={styles.deleteText}>{texts.subscriptionsDelete}</span>
          </>
        }
        onAction={() => {
          setDeleteAsk({});
        }}
        confirmDismiss={() =>
          new Promise<boolean>((resolve) => {
            // The promise stays pending until the sheet closes and passes its answer on.
            setDeleteAsk({ answer: resolve });
          })
        }
        onDismissed={async () => {
          // Awaited first, so that the check below sees the list as the cancellation left it.
          await cubit.deleteSubscription(subscription);
          // A refused or failed cancellation leaves the subscription held: the card comes back.
          return !containsSubscription(cubit.subscriptions, subscription);
        }}
      >
        <article className={styles.card} onClick={openVacancies}>
          <div className={styles.firstRow}>
            <h2 className={styles.query}>
              <button type="button" className={styles.open}>
                {subscription.query}
              </button>
            </h2>
            {chip === undefined ? null : <span className={styles.chip}>{chip}</span>}
          </div>
          <div className={styles.secondRow}>
            {city?.id === ALL_CITIES_ID ? null : (
              <button
                type="button"
                className={styles.edit}
                aria-label={texts.subscriptionsEditLabel}
                onClick={(event) => {
                  // Without this the click would reach the article and open the vacancies as well.
                  event.stopPropagation();
                  setEditOpen(true);
                }}
              >
                <AppIcon src={icons.editIcon} width={24} />
              </button>
            )}
          </div>
        </article>
      </SlideActionItem>
      <EditSubscriptionBottomSheet
        open={editOpen}
        subscription={subscription}
        onClose={() => {
          setEditOpen(false);
        }}
      />
      <DeleteSubscriptionBottomSheet
        open={deleteAsk !== undefined}
        subscription={subscription}
        onConfirm={() => {
          // After a full slide nothing is cancelled here, since `onDismissed` does it once the
          // answer is true.
          if (deleteAsk?.answer === undefined) void cubit.deleteSubscription(subscription);
        }}
        onClose={(confirmed) => {
          // Runs for every way of closing, so a slide whose sheet is dismissed gets false and does
          // not wait forever.
          deleteAsk?.answer?.(confirmed);
          setDeleteAsk(undefined);
        }}
      />
    </>
  );
}
