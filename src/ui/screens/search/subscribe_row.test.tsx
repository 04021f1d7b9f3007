/*
 * Renders two subscribe rows over the same cubits and a fake site, to check that a confirmation
 * belongs to the row that was tapped. One test subscribes through the switch and follows it to the
 * snack bar, the request and the switch's new state. The other subscribes through the cubit
 * directly, so neither row has asked for anything.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocValueProvider } from '../../../bloc/bloc_provider.tsx';
import { SubscribeRequestModel } from '../../../data/models/subscribe_request_model.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { closePreferences, openFreshPreferences } from '../../../test_support/fresh_preferences.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { SubscriptionsCubit } from '../../blocs/subscriptions/subscriptions_cubit.ts';
import { appSnackBarQueue } from '../../widgets/app_snack_bar_queue.ts';
import { TextEditingController } from '../../widgets/text_editing_controller.ts';
import { renderView } from '../../widgets/view_test_harness.tsx';
import { SubscribeRow } from './subscribe_row.tsx';

/**
 * Reads the queue itself, so no snack bar host needs to be rendered.
 */
const snackBarTexts = (): string[] => appSnackBarQueue.entries.map((entry) => entry.text);

// The queue is a module-level object shared by the tests, so an entry left behind would appear in
// the next test's list.
afterEach(() => {
  closePreferences();
  for (const entry of appSnackBarQueue.entries) appSnackBarQueue.remove(entry.id);
});

describe('SubscribeRow', () => {
  const fake = useFakeSiteForTests();

  /** Two result screens kept at once, as a covered page stays mounted below the one shown. */
  async function twoScreens(): Promise<SubscriptionsCubit> {
    await openFreshPreferences();
    // One instance of each cubit serves both rows, so a state caused by one row is also heard by
    // the other.
    const subscriptions = new SubscriptionsCubit();
    const main = new MainCubit();
    const Screens = (): ReactNode => (
      <BlocValueProvider type={SubscriptionsCubit} value={subscriptions}>
        <BlocValueProvider type={MainCubit} value={main}>
          <section aria-label="below">
            <SubscribeRow controller={new TextEditingController('Contabil')} />
          </section>
          <section aria-label="shown">
            <SubscribeRow controller={new TextEditingController('Jurist')} />
          </section>
        </BlocValueProvider>
      </BlocValueProvider>
    );
    await renderView(<Screens />);
    return subscriptions;
  }

  it('shows the subscribed snack bar once, from the screen that subscribed', async () => {
    await twoScreens();
    // Both sections hold a switch with the same name, so the search has to be narrowed to one
    // region.
    const shown = screen.getByRole('region', { name: 'shown' });
    await userEvent.click(within(shown).getByRole('switch', { name: 'Abonează-te la funcția' }));

    await waitFor(() => {
      // Comparing the whole list also proves the other row stayed silent: a second confirmation
      // would make two entries.
      expect(snackBarTexts()).toEqual([
        'Te-ai abonat la notificări despre noile posturi vacante pentru poziția «Jurist»',
      ]);
    });
    const [subscribe] = fake.site.control.requestsTo('/subscribe.php');
    // Other form fields may be present and the order is free; these two pairs must be among them.
    expect(subscribe?.form).toEqual(
      expect.arrayContaining([
        ['subscription_text', 'Jurist'],
        ['city_id', '1'],
      ]),
    );
    await waitFor(() => {
      expect(within(shown).getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    });
  });

  it('shows nothing for a subscription that another screen made', async () => {
    const subscriptions = await twoScreens();
    // `act` lets React finish the updates that the new state causes before the checks run.
    await act(() =>
      subscriptions.subscribeToQuery(
        new SubscribeRequestModel({ subscriptionText: 'Jurist', lang: 'ro', cityId: '1' }),
      ),
    );
    // Shows that the subscription really was sent, so the empty snack bar list below is not due to
    // nothing having happened.
    expect(fake.site.control.requestsTo('/subscribe.php')).toHaveLength(1);
    expect(snackBarTexts()).toEqual([]);
  });
});
