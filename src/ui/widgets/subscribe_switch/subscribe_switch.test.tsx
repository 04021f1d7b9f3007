/*
 * Drives `SubscribeSwitch` against a fake site whose answers can be held back, so that taps,
 * unmounts and page moves land while a request is still running. The results are read from three
 * places: the switch's `aria-busy` and `aria-checked`, the requests the fake site counted, and the
 * texts in the snack bar queue. Preferences are opened before the cubits are built, and a delay is
 * set before the tap or load it should slow down. The queue is shared by the whole module, so it
 * is emptied after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocValueProvider } from '../../../bloc/bloc_provider.tsx';
import { PageRouteContext, pageRouteFor } from '../../../navigation/page_route_context.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { closePreferences, openFreshPreferences } from '../../../test_support/fresh_preferences.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { SubscriptionsCubit } from '../../blocs/subscriptions/subscriptions_cubit.ts';
import { appSnackBarQueue } from '../app_snack_bar_queue.ts';
import { TextEditingController } from '../text_editing_controller.ts';
import { renderView } from '../view_test_harness.tsx';
import { SubscribeSwitch } from './subscribe_switch.tsx';

const SUBSCRIBE = '/subscribe.php';
const LIST = '/subscription.php';
const said = (): string[] => appSnackBarQueue.entries.map((entry) => entry.text);

// A message left in the queue would show up in the next test's `said()` and break its exact
// comparison, above all where an empty list is expected.
afterEach(() => {
  closePreferences();
  for (const entry of appSnackBarQueue.entries) appSnackBarQueue.remove(entry.id);
});

describe('SubscribeSwitch', () => {
  const fake = useFakeSiteForTests();
  const delay = (path: string, delayMs: number): void => {
    fake.site.control.addFault({ path, delayMs, times: 1 });
  };

  // `toggle` is a function so that each use looks the switch up again and reads its present
  // attributes. The cubit is returned as well, because `pendingChange` tells a test how far a
  // subscribe has got.
  async function showSwitch(query = 'Jurist') {
    await openFreshPreferences();
    const subscriptions = new SubscriptionsCubit();
    const view = await renderView(
      <BlocValueProvider type={SubscriptionsCubit} value={subscriptions}>
        <BlocValueProvider type={MainCubit} value={new MainCubit()}>
          <SubscribeSwitch query={query} label="Abonează-te" />
        </BlocValueProvider>
      </BlocValueProvider>,
    );
    return { ...view, subscriptions, toggle: () => screen.getByRole('switch', { name: 'Abonează-te' }) };
  }

  it('sends one subscribe for taps during the request and during the reload, showing it busy', async () => {
    // The two delays open two windows: the second tap falls in the 100 ms of the subscribe, the
    // third in the 150 ms of the reload. Three taps must still add up to one request.
    delay(SUBSCRIBE, 100);
    delay(LIST, 150);
    const { toggle, subscriptions } = await showSwitch();

    fireEvent.click(toggle());
    expect(toggle()).toHaveAttribute('aria-busy', 'true');
    // The switch does not turn on ahead of the site's answer; until then it is only busy.
    expect(toggle()).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(toggle());
    // `made: true` while still busy marks the second window: the subscribe went through and the
    // list is still reloading.
    await waitFor(() => expect(subscriptions.pendingChange).toMatchObject({ made: true }));
    expect(toggle()).toHaveAttribute('aria-checked', 'true');
    expect(toggle()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(toggle());

    await waitFor(() => expect(toggle()).toHaveAttribute('aria-busy', 'false'));
    expect(toggle()).toHaveAttribute('aria-checked', 'true');
    expect(fake.site.control.requestsTo(SUBSCRIBE)).toHaveLength(1);
    // The third tap comes when the switch already reads as on, so a tap let through there would
    // show up as an unsubscribe.
    expect(fake.site.control.requestsTo('/unsubscribe.php')).toEqual([]);
    expect(said()).toEqual([
      'Te-ai abonat la notificări despre noile posturi vacante pentru poziția «Jurist»',
    ]);
  });

  it('sends nothing while a load runs, the list then saying nothing', async () => {
    delay(LIST, 150);
    const { toggle, subscriptions } = await showSwitch();

    // Not awaited, so that the tap below lands while the load is still running.
    void subscriptions.getSubscriptions();
    await waitFor(() => expect(toggle()).toHaveAttribute('aria-busy', 'true'));
    fireEvent.click(toggle());

    await waitFor(() => expect(toggle()).toHaveAttribute('aria-busy', 'false'));
    expect(fake.site.control.requestsTo(SUBSCRIBE)).toEqual([]);
  });

  it('confirms nothing once the view that asked is gone', async () => {
    delay(SUBSCRIBE, 100);
    const { toggle, subscriptions, unmount } = await showSwitch();

    // The tap and the unmount both fall within the 100 ms delay, so the answer arrives with no
    // switch on screen. The request still counts; only the message is dropped.
    fireEvent.click(toggle());
    unmount();
    await waitFor(() => expect(subscriptions.pendingChange).toBeUndefined());

    expect(fake.site.control.requestsTo(SUBSCRIBE)).toHaveLength(1);
    expect(said()).toEqual([]);
  });

  // Both cases unmount the switch, and they differ only in what the router does next: a page put
  // on top keeps the message, a pop of the switch's own page drops it.
  it.each<[string, (router: RouterCubit) => void, string[]]>([
    [
      'confirms for its page while a vacancy covers it',
      (router) => router.toVacancyScreen(1, '7'),
      ['Te-ai abonat la notificări despre noile posturi vacante pentru poziția «Jurist»'],
    ],
    ['confirms nothing once its page is popped', (router) => router.pop(), []],
  ])('%s, though the switch itself was redrawn meanwhile', async (_name, move, expected) => {
    await openFreshPreferences();
    delay(SUBSCRIBE, 100);
    const router = new RouterCubit();
    router.toInitialHomeScreen();
    // Pushed over the home screen and before the render, so `pageRouteFor` ties the switch to the
    // search result page and `pop` removes exactly that page.
    router.toSearchResultScreen(new TextEditingController('Jurist'));
    const subscriptions = new SubscriptionsCubit();
    const { unmount } = await renderView(
      <BlocValueProvider type={SubscriptionsCubit} value={subscriptions}>
        <BlocValueProvider type={MainCubit} value={new MainCubit()}>
          <PageRouteContext value={pageRouteFor(router.state)}>
            <SubscribeSwitch query="Jurist" label="Abonează-te" />
          </PageRouteContext>
        </BlocValueProvider>
      </BlocValueProvider>,
      { router },
    );

    fireEvent.click(screen.getByRole('switch', { name: 'Abonează-te' }));
    unmount();
    move(router);
    await waitFor(() => expect(subscriptions.pendingChange).toBeUndefined());

    expect(fake.site.control.requestsTo(SUBSCRIBE)).toHaveLength(1);
    expect(said()).toEqual(expected);
  });
});
