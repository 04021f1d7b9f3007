/*
 * Mounts the start screen against a fake site, with fakes for push messaging and local
 * notifications, and checks what it asks the site, where the router ends up and which sign-in
 * status is set. A test sets its stored preferences, faults and push token before rendering,
 * because the screen starts its work as it renders. It then watches the cubits it handed in and
 * the requests the fake site recorded. The log, the platform slots and the preferences are shared
 * between tests, so the hooks empty, replace or close them around each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BlocValueProvider, MultiBlocProvider, type ProviderEntry } from '../../../bloc/bloc_provider.tsx';
import type { StateHolder, CubitClass } from '../../../bloc/bloc_provider.tsx';
import { RecordingLogService } from '../../../test_support/recording_log_service.ts';
import { FakeLocalNotificationsPlatform } from '../../../platform/local_notifications/fake_local_notifications_platform.ts';
import { localNotificationsSlot } from '../../../platform/local_notifications/local_notifications_slot.ts';
import {
  FakePushMessagingPlatform,
  pushMessagingSlot,
} from '../../../platform/push/push_messaging_platform.ts';
import { FirebaseNotificationsService } from '../../../services/notifications/firebase_notifications_service.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { AuthCubit } from '../../blocs/auth/auth_cubit.ts';
import { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import { NavBarCubit } from '../../blocs/nav_bar/nav_bar_cubit.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { StartupScreen } from './startup_screen.tsx';
import { openFreshPreferences, closePreferences } from '../../../test_support/fresh_preferences.ts';

const DEVICE_ID = 'test-device-1-Tivelo';
const RETRY = 'Repetă';
const LOAD_ERROR = 'S-a produs o eroare la încărcarea datelor. Încearcă din nou.';

/**
 * Wraps a cubit the test already holds as a provider entry, so the screen and the test share one
 * instance and its state can be checked afterwards.
 */
function valueEntry<C extends StateHolder>(type: CubitClass<C>, value: C): ProviderEntry {
  return {
    key: type.name,
    wrap: (child) => (
      <BlocValueProvider key={type.name} type={type} value={value}>
        {child}
      </BlocValueProvider>
    ),
  };
}

describe('StartupScreen', () => {
  const fake = useFakeSiteForTests();
  let log: RecordingLogService;
  let push: FakePushMessagingPlatform;

  const requestsTo = (path: string) => fake.site.control.requestsTo(path);

  async function openPreferences(stored: Record<string, string> = {}): Promise<void> {
    await openFreshPreferences(stored);
  }

  /** The start screen under the app-wide holders it reads, as the app shows it first. */
  function showStartScreen(): { router: RouterCubit; navBar: NavBarCubit; auth: AuthCubit } {
    const router = new RouterCubit();
    const navBar = new NavBarCubit();
    const auth = new AuthCubit();
    // StrictMode renders components and runs their mount effects twice in development, so a
    // registration started carelessly while rendering would show up as a second request.
    render(
      <StrictMode>
        <MultiBlocProvider
          providers={[
            valueEntry(LocaleCubit, new LocaleCubit()),
            valueEntry(RouterCubit, router),
            valueEntry(NavBarCubit, navBar),
            valueEntry(AuthCubit, auth),
          ]}
        >
          <StartupScreen />
        </MultiBlocProvider>
      </StrictMode>,
    );
    return { router, navBar, auth };
  }

  // The router moves only after the registration has been answered, so the path has to be polled
  // instead of read right after rendering.
  async function landedOnHome(router: RouterCubit): Promise<void> {
    await waitFor(() => {
      expect(String(router.state)).toBe('/home');
    });
  }

  /** Time for a push-token request that should not come, had it been started. */
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

  beforeAll(() => {
    log = RecordingLogService.install();
  });

  beforeEach(() => {
    // Emptied in place: one log serves the whole suite, and a message left by an earlier test
    // could satisfy a later check for it.
    log.logs.length = 0;
    // A new fake for each test, since one of them takes the token away; the slot has to hold it
    // before the screen renders.
    push = new FakePushMessagingPlatform();
    push.token = 'push-token-7';
    pushMessagingSlot.use(push);
    localNotificationsSlot.use(new FakeLocalNotificationsPlatform());
    FirebaseNotificationsService.resetForTests();
  });

  afterEach(() => {
    FirebaseNotificationsService.resetForTests();
    pushMessagingSlot.reset();
    localNotificationsSlot.reset();
    closePreferences();
  });

  it('registers the device once, then the push token, and shows the bar and "/home" with empty stacks', async () => {
    await openPreferences();
    const { router, navBar, auth } = showStartScreen();
    expect(navBar.state).toBe(false);

    await landedOnHome(router);

    // Needs no waiting of its own: the screen shows the bar before it moves the router, so once
    // "/home" is reached the bar is already there.
    expect(navBar.state).toBe(true);
    expect(auth.state).toBe(false);
    expect([router.homeStack, router.favouritesStack, router.subscribesStack, router.resumesStack]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    // Compares the whole list, so a second registration under StrictMode would fail here, as would
    // a missing or reordered form field.
    expect(requestsTo('/device_registration.php').map((request) => request.form)).toEqual([
      [
        ['device_id', DEVICE_ID],
        ['device_type', '1'],
      ],
    ]);
    // Waited for separately, because the screen starts the push-token registration without
    // awaiting it and may reach "/home" before that request is recorded.
    await waitFor(() => {
      expect(requestsTo('/app_registration.php').map((request) => request.form)).toEqual([
        [
          ['device_id', DEVICE_ID],
          ['app_token', 'push-token-7'],
        ],
      ]);
    });
  });

  it('clears back stacks that already hold screens when it moves to "/home"', async () => {
    await openPreferences();
    const router = new RouterCubit();
    router.toContactsScreen();
    router.toFavouritesScreen();
    // Proves the stacks hold something first; otherwise the empty stacks expected at the end would
    // show nothing.
    expect(router.homeStack.length + router.favouritesStack.length).toBeGreaterThan(0);
    const navBar = new NavBarCubit();
    render(
      <MultiBlocProvider
        providers={[
          valueEntry(LocaleCubit, new LocaleCubit()),
          valueEntry(RouterCubit, router),
          valueEntry(NavBarCubit, navBar),
          valueEntry(AuthCubit, new AuthCubit()),
        ]}
      >
        <StartupScreen />
      </MultiBlocProvider>,
    );

    await landedOnHome(router);

    expect([router.homeStack, router.favouritesStack, router.subscribesStack, router.resumesStack]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  // Tokens are stored as JSON text, so the empty one is a stored pair of quotes and not a missing
  // key; both cases must still end signed out. The last column is the status set beforehand, the
  // opposite of the expected one.
  it.each([
    ['a stored token', { token: JSON.stringify('abc') }, true, false],
    ['an empty stored token', { token: JSON.stringify('') }, false, true],
    ['no stored token', {}, false, true],
  ])('with %s sets the sign-in status to %s', async (_label, stored, signedIn, startSignedIn) => {
    await openPreferences(stored);
    const { router, auth } = showStartScreen();
    // A status the check must overturn, so that a check that never reports is caught.
    if (startSignedIn) auth.authorized();

    await waitFor(() => {
      expect(auth.state).toBe(signedIn);
    });
    await landedOnHome(router);
  });

  it('moves to "/home" without a push-token request when the site answers "success" false', async () => {
    // A readable answer that refuses is not a failure: the screen still moves on, but skips the
    // push token. With times at 1 the fault covers just the first request.
    fake.site.control.addFault({ path: '/device_registration.php', body: '{"success":false}', times: 1 });
    await openPreferences();
    const { router, navBar } = showStartScreen();

    await landedOnHome(router);
    // An absent request cannot be waited for, so the test gives a wrongly started one 60 ms to
    // appear before checking that there is none.
    await settle();

    expect(navBar.state).toBe(true);
    expect(requestsTo('/app_registration.php')).toEqual([]);
  });

  it('asks for no push-token registration when the device has no push token', async () => {
    // Taken away before rendering, because the token is looked up soon after the device
    // registration succeeds.
    push.token = undefined;
    await openPreferences();
    const { router } = showStartScreen();

    await landedOnHome(router);
    await settle();

    expect(requestsTo('/app_registration.php')).toEqual([]);
  });

  it('logs a failed push-token registration and stays on "/home"', async () => {
    fake.site.control.addFault({ path: '/app_registration.php', status: 500 });
    await openPreferences();
    const { router } = showStartScreen();

    await landedOnHome(router);
    // The failure surfaces only through the log: the screen catches the rejected registration
    // there and has already moved on.
    await waitFor(() => {
      expect(log.errorMessages()).toContain('Push token registration failed');
    });
    expect(String(router.state)).toBe('/home');
  });

  // Both rows must lead to the same retry view: one answers with an error status, the other with a
  // body that is not the expected JSON.
  it.each([
    ['a failing status', { status: 500 }],
    ['an unreadable answer', { body: '<html>down</html>' }],
  ])('offers a retry after %s, and the retry lands on "/home"', async (_label, fault) => {
    fake.site.control.addFault({ path: '/device_registration.php', times: 1, ...fault });
    await openPreferences();
    const { router, navBar } = showStartScreen();

    const retry = await screen.findByRole('button', { name: RETRY });

    expect(screen.getByText(LOAD_ERROR)).toBeInTheDocument();
    expect(log.errorMessages()).toContain('Device registration failed');
    // A failed registration emits no result to the screen's listener, so neither the bar, the
    // router nor the push token may have been touched yet.
    expect(String(router.state)).toBe('/');
    expect(navBar.state).toBe(false);
    expect(requestsTo('/app_registration.php')).toEqual([]);

    await userEvent.click(retry);

    await landedOnHome(router);
    expect(navBar.state).toBe(true);
    // One request that failed plus one from the retry; the push token is then registered once, for
    // the success alone.
    expect(requestsTo('/device_registration.php')).toHaveLength(2);
    await waitFor(() => {
      expect(requestsTo('/app_registration.php')).toHaveLength(1);
    });
  });

  it('shows the retry again when the retry fails too', async () => {
    // Two faults, one for the first attempt and one for the retry, so the second failure is
    // reached with a single click.
    fake.site.control.addFault({ path: '/device_registration.php', status: 500, times: 2 });
    await openPreferences();
    const { router } = showStartScreen();

    await userEvent.click(await screen.findByRole('button', { name: RETRY }));
    // Waits for the second request first, since the button looked up below could otherwise still
    // be the one from the first failure.
    await waitFor(() => {
      expect(requestsTo('/device_registration.php')).toHaveLength(2);
    });

    expect(await screen.findByRole('button', { name: RETRY })).toBeInTheDocument();
    expect(String(router.state)).toBe('/');
  });
});
