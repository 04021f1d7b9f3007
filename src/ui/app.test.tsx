/*
 * Runs the whole App over a fake site and fake platform slots, and checks how the navigation
 * state, address bar, deep links, back action and input focus work together. Each test opens
 * preferences first, mounts the app with showApp, waits with onPage until the wanted route is
 * visible, and then acts through the fakes, the page or the returned router. The fakes live in
 * variables of the suite that are renewed before each test; the slots, the preferences and the
 * window's address are put back after it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { RoutePlaceholderScreen } from './screens/placeholder/route_placeholder_screen.tsx';
import { vacancySeed } from '../../fake_site/data/vacancy_seed.ts';
import {
  BlocValueProvider,
  MultiBlocProvider,
  provide,
  type CubitClass,
  type ProviderEntry,
  type StateHolder,
} from '../bloc/bloc_provider.tsx';
import { formatLocalDateTime } from '../utils/local_date_time_text.ts';
import { FakeAppLinksPlatform } from '../platform/app_links/fake_app_links_platform.ts';
import { appLinksSlot } from '../platform/app_links/app_links_slot.ts';
import { backButtonSlot } from '../platform/back_button/back_button_slot.ts';
import { FakeBackButtonPlatform } from '../platform/back_button/fake_back_button_platform.ts';
import { FakeLocalNotificationsPlatform } from '../platform/local_notifications/fake_local_notifications_platform.ts';
import { localNotificationsSlot } from '../platform/local_notifications/local_notifications_slot.ts';
import { MemoryPreferencesBackend } from '../platform/preferences/memory_preferences_backend.ts';
import { FakePushMessagingPlatform, pushMessagingSlot } from '../platform/push/push_messaging_platform.ts';
import { FakeUrlOpenerPlatform } from '../platform/url_opener/fake_url_opener_platform.ts';
import { urlOpenerSlot } from '../platform/url_opener/url_opener_slot.ts';
import { FirebaseNotificationsService } from '../services/notifications/firebase_notifications_service.ts';
import { useFakeSiteForTests } from '../test_support/fake_site_for_tests.ts';
import { initBrandConfigs } from '../utils/brand/init_brand_configs.ts';
import { App } from './app.tsx';
import { AuthCubit } from './blocs/auth/auth_cubit.ts';
import { FavouritesCubit } from './blocs/favourites/favourites_cubit.ts';
import { LocaleCubit } from './blocs/locale/locale_cubit.ts';
import { MainCubit } from './blocs/main/main_cubit.ts';
import { NavBarCubit } from './blocs/nav_bar/nav_bar_cubit.ts';
import { ResumesCubit } from './blocs/resumes/resumes_cubit.ts';
import { SubscriptionsCubit } from './blocs/subscriptions/subscriptions_cubit.ts';
import { RouterCubit } from './blocs/router/router_cubit.ts';
import { openFreshPreferences, closePreferences } from '../test_support/fresh_preferences.ts';

// The home route stands in as the other routes do: these tests are about the shell, not the home screen.
vi.mock('./screens/home/home_screen.tsx', () => ({
  HomeScreen: function HomeStandIn(): ReactNode {
    return <RoutePlaceholderScreen />;
  },
}));

const seed = vacancySeed();
const freeId = seed.special.freeVacancyId;
const outside = seed.vacancies.find((vacancy) => vacancy.id === seed.special.outsideVacancyId);

/**
 * Makes a provider entry around an instance that already exists, where provide takes a function
 * that builds one. This is how showApp can hand the same router to the app and to the test.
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

/**
 * Gives undefined while no route is marked visible, so a comparison with a path fails and waitFor
 * tries again.
 */
const visiblePath = (): string | null | undefined =>
  document.querySelector('[data-route-visible="true"]')?.getAttribute('data-route-path');

describe('App', () => {
  const fake = useFakeSiteForTests();
  let preferences: MemoryPreferencesBackend;
  let links: FakeAppLinksPlatform;
  let backButton: FakeBackButtonPlatform;
  let opener: FakeUrlOpenerPlatform;
  let consoleLines: string[];

  // A function rather than a list: fake.site throws until the fake site runs, and each call must
  // see the requests made so far.
  const vacancyRequests = () =>
    fake.site.control.requests.filter((request) => request.path.includes('/no-auth/vacancies/'));

  async function openPreferences(stored: Record<string, string> = {}): Promise<void> {
    preferences = await openFreshPreferences(stored);
  }

  /** The app under its application-wide holders, twice mounted as in development. */
  function showApp(): RouterCubit {
    const router = new RouterCubit();
    // Strict mode runs the effects twice on mount in development, so unguarded start-up work or a
    // listener that is not taken off could show up as doubled calls or log lines.
    render(
      <StrictMode>
        <MultiBlocProvider
          providers={[
            valueEntry(LocaleCubit, new LocaleCubit()),
            valueEntry(AuthCubit, new AuthCubit()),
            valueEntry(RouterCubit, router),
            valueEntry(MainCubit, new MainCubit()),
            valueEntry(NavBarCubit, new NavBarCubit()),
            provide(FavouritesCubit, () => new FavouritesCubit()),
            provide(SubscriptionsCubit, () => new SubscriptionsCubit()),
            provide(ResumesCubit, () => new ResumesCubit()),
          ]}
        >
          <App />
        </MultiBlocProvider>
      </StrictMode>,
    );
    return router;
  }

  /** A screen's code loads on its first visit, which can take longer than a move. */
  async function onPage(path: string, heading = path): Promise<void> {
    await waitFor(
      () => {
        expect(visiblePath()).toBe(path);
      },
      { timeout: 5000 },
    );
    await screen.findByRole('heading', { name: heading });
  }

  beforeAll(() => {
    initBrandConfigs();
  });

  // The slots must be filled before showApp, because the app registers its back listener with
  // whatever the slot holds at mount.
  beforeEach(() => {
    links = new FakeAppLinksPlatform();
    appLinksSlot.use(links);
    backButton = new FakeBackButtonPlatform();
    backButtonSlot.use(backButton);
    opener = new FakeUrlOpenerPlatform();
    urlOpenerSlot.use(opener);
    pushMessagingSlot.use(new FakePushMessagingPlatform());
    localNotificationsSlot.use(new FakeLocalNotificationsPlatform());
    FirebaseNotificationsService.resetForTests();
    consoleLines = [];
    // Lines are collected instead of printed. The tests compare the whole list, so an extra line
    // logged by the app fails them too.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      consoleLines.push(String(line));
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    for (const slot of [
      appLinksSlot,
      backButtonSlot,
      urlOpenerSlot,
      pushMessagingSlot,
      localNotificationsSlot,
    ]) {
      slot.reset();
    }
    FirebaseNotificationsService.resetForTests();
    closePreferences();
    // The app mirrors its route into the real window's address, which would otherwise carry over
    // into the next test.
    window.history.replaceState(null, '', '/');
  });

  it('starts in the stored language, prunes old viewed marks and opens the launch link after a second', async () => {
    const now = Date.now();
    // 86,400,000 ms is one day, so the first mark is one day old and must stay, while the second
    // is nine days old and must go. The age limit itself is pinned only to somewhere between the
    // two.
    const fresh = `${formatLocalDateTime(new Date(now - 86_400_000))}/11`;
    const stale = `${formatLocalDateTime(new Date(now - 9 * 86_400_000))}/12`;
    // Preferences hold JSON text, so even a plain string such as ru is stored with its quotes.
    await openPreferences({ locale: JSON.stringify('ru'), viewed: JSON.stringify([fresh, stale]) });
    const link = `https://tivelo.example/deeplink?id=${freeId}&free=1`;
    links.launchUrl = link;
    // Taken before the mount, so the time measured below covers the app's whole wait.
    const started = Date.now();
    const router = showApp();

    await onPage('/home');
    expect(screen.getByRole('button', { name: 'Вакансии' })).toHaveAttribute('aria-current', 'page');
    expect(document.documentElement.lang).toBe('ru');
    expect(document.title).toBe('Найди любимую работу');
    expect(window.location.pathname).toBe('/home');
    expect(JSON.parse(preferences.values.get('viewed') ?? '[]')).toEqual([fresh]);
    // The home page is up, but the launch link has not been looked up yet; a look-up made during
    // start would already be in the request log.
    expect(vacancyRequests()).toHaveLength(0);

    await onPage('/home/vacancy', 'Вакансия');
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    // A single line despite the double mount: the launch link is handled once.
    expect(consoleLines).toEqual([`Handle deeplink ${link}`]);
    // The link's own look-up; the vacancy screen then loads the vacancy for itself.
    expect(vacancyRequests()[0]?.path).toBe(`/v2/ru/no-auth/vacancies/free/${freeId}`);
    expect(router.state).toMatchObject({ id: freeId, free: 1 });
    expect(window.location.pathname).toBe('/home/vacancy');
  });

  it('says there is no launch link, and opens a later link to an outside vacancy outside the app', async () => {
    await openPreferences();
    const router = showApp();
    await onPage('/home');
    // The launch link is asked for one second after start; a busy machine may take longer.
    await waitFor(
      () => {
        expect(consoleLines).toEqual(['Handle deeplink null']);
      },
      { timeout: 4000 },
    );
    // Kept for the identity check at the end: opening a vacancy outside the app must leave the
    // navigation state untouched, not replace it with an equal one.
    const home = router.state;

    // Uses the app's own scheme where the test above used a web address; the query fields are the
    // same. The look-up by id and free then yields the external address that the opener receives.
    const link = `tivelo://open?id=${outside?.id ?? ''}&free=${outside?.free ?? ''}`;
    act(() => {
      links.emit(link);
    });

    await waitFor(() => {
      expect(opener.opened).toEqual([outside?.extLink]);
    });
    expect(consoleLines).toEqual(['Handle deeplink null', `Handle deeplink ${link}`]);
    expect(router.state).toBe(home);
  });

  it('hands the back action to the router, unless a newer listener takes it', async () => {
    await openPreferences();
    const router = showApp();
    await onPage('/home');
    act(() => {
      router.toCompaniesScreen();
    });
    await onPage('/home/companies');

    // This listener registers after the app's own, so it is asked first. The mock returns nothing,
    // yet the action counts as taken and the router stays on the companies page.
    const sheet = vi.fn();
    const stopSheet = backButton.onBack(sheet);
    act(() => {
      backButton.pressBack();
    });
    expect(sheet).toHaveBeenCalledOnce();
    expect(String(router.state)).toBe('/home/companies');

    // With the newer listener gone, the next press reaches the app's listener again, which pops
    // the router's state.
    stopSheet();
    act(() => {
      backButton.pressBack();
    });
    expect(String(router.state)).toBe('/home');
    // The app passes isForward to the router with each move, so a step back has to leave it false.
    expect(router.isForward).toBe(false);
    await onPage('/home');
  });

  it('lets go of the input focus on a tap that no control takes', async () => {
    await openPreferences();
    showApp();
    await onPage('/home');
    // With no language stored, the app shows its Romanian texts, hence the button names in this
    // test.
    const menu = screen.getByRole('button', { name: 'Meniu' });
    menu.focus();
    expect(menu).toHaveFocus();

    // A button takes the tap itself, so the app's click handler leaves the focus on it.
    await userEvent.click(screen.getByRole('button', { name: 'Joburi' }));
    expect(screen.getByRole('button', { name: 'Joburi' })).toHaveFocus();

    // The heading is not a control, so the tap ends with nothing focused, and the document then
    // reports its body as the active element.
    await userEvent.click(screen.getByRole('heading', { name: '/home' }));
    expect(document.body).toHaveFocus();
  });
});
