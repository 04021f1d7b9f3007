import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import {
  BlocValueProvider,
  MultiBlocProvider,
  provide,
  useBloc,
  type CubitClass,
  type ProviderEntry,
  type StateHolder,
} from '../../../bloc/bloc_provider.tsx';
import { Environment } from '../../../core/environment.ts';
import type { RouteLocation } from '../../../navigation/app_router.ts';
import { routeFor } from '../../../navigation/routes.ts';
import { backButtonSlot } from '../../../platform/back_button/back_button_slot.ts';
import { FakeBackButtonPlatform } from '../../../platform/back_button/fake_back_button_platform.ts';
import { initBrandConfigs } from '../../../utils/brand/init_brand_configs.ts';
import { AuthCubit } from '../../blocs/auth/auth_cubit.ts';
import { FavouritesCubit } from '../../blocs/favourites/favourites_cubit.ts';
import { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { NavBarCubit } from '../../blocs/nav_bar/nav_bar_cubit.ts';
import { useHiddenNavBar } from '../../blocs/nav_bar/use_hidden_nav_bar.ts';
import { ResumesCubit } from '../../blocs/resumes/resumes_cubit.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { SubscriptionsCubit } from '../../blocs/subscriptions/subscriptions_cubit.ts';
import { AppScaffold } from './app_scaffold.tsx';
import { useDrawer } from './drawer_controller.ts';
import { openFreshPreferences, closePreferences } from '../../../test_support/fresh_preferences.ts';

/**
 * Provides a holder that already exists, where `provide` takes a factory. The tests need this for
 * the router and the nav bar, because they must act on the very objects the tree is listening to.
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

/** Stands in for the router's shell: a menu button, and a sheet that hides the bar while open. */
function Shell(): ReactNode {
  const drawer = useDrawer();
  const [sheetOpen, setSheetOpen] = useState(false);
  useHiddenNavBar(sheetOpen);
  return (
    <div>
      <button type="button" onClick={drawer.open}>
        menu
      </button>
      <button type="button" onClick={() => setSheetOpen((open) => !open)}>
        sheet
      </button>
    </div>
  );
}

/** The frame follows the router's location, as the app hands it over. */
function Frame(): ReactNode {
  const router = useBloc(RouterCubit);
  const state = useBlocState(router);
  const path = String(state);
  // Path and route are both derived from the one router state, so they cannot disagree; the state
  // object itself travels along in `extra`.
  const location: RouteLocation = { path, route: routeFor(path), extra: { isForward: true, state } };
  return <AppScaffold shell={<Shell />} location={location} />;
}

describe('AppScaffold', () => {
  let router: RouterCubit;
  let navBar: NavBarCubit;
  let backButton: FakeBackButtonPlatform;

  beforeAll(() => {
    initBrandConfigs();
    // A tap on a tab makes its state holder, which builds (but here never calls) its site clients.
    Environment.instance.useConfig({ apiHost: 'http://site.invalid' });
  });

  beforeEach(async () => {
    await openFreshPreferences();
    backButton = new FakeBackButtonPlatform();
    // The fake must be in the slot before a drawer opens, because `DrawerPanel` asks the slot for
    // the platform at that moment and registers its back handler there.
    backButtonSlot.use(backButton);
    router = new RouterCubit();
    navBar = new NavBarCubit();
    render(
      <MultiBlocProvider
        providers={[
          valueEntry(LocaleCubit, new LocaleCubit()),
          valueEntry(RouterCubit, router),
          valueEntry(NavBarCubit, navBar),
          provide(AuthCubit, () => new AuthCubit()),
          provide(MainCubit, () => new MainCubit()),
          provide(FavouritesCubit, () => new FavouritesCubit()),
          provide(SubscriptionsCubit, () => new SubscriptionsCubit()),
          provide(ResumesCubit, () => new ResumesCubit()),
        ]}
      >
        <Frame />
      </MultiBlocProvider>,
    );
  });

  afterEach(() => {
    backButtonSlot.reset();
    closePreferences();
  });

  // These are functions and not stored elements, so each call looks at the document as it is after
  // the latest render.
  const frame = () => screen.getByTestId('app-frame');
  const bar = () => screen.queryByRole('navigation', { name: 'Secțiuni' });
  // Finds the drawer only while it is open: a closed one sits in a layer marked `aria-hidden`,
  // which role queries skip by default.
  const drawer = () => screen.queryByRole('dialog', { name: 'Meniu' });
  // Also finds a closed drawer that is still in the document, which tells "closed" apart from "not
  // drawn yet".
  const drawnDrawer = () => screen.queryByRole('dialog', { name: 'Meniu', hidden: true });

  it('has no bar on the start screen, and the bar over the content once it is shown', () => {
    expect(bar()).toBeNull();
    expect(frame()).toHaveClass('barHidden');

    // Both holders are changed from outside React, so `act` is needed to have the resulting
    // renders done before the assertions.
    act(() => {
      navBar.showNavBar();
      router.toInitialHomeScreen();
    });

    expect(frame()).not.toHaveClass('barHidden');
    const items = within(bar() as HTMLElement).getAllByRole('button');
    expect(items.map((item) => item.textContent)).toEqual(['Joburi', 'Favorite', 'Abonare', 'CV-ul meu']);
    // An item that is not current has no `aria-current` attribute and reads as null, so this list
    // also proves that exactly one tab is highlighted.
    expect(items.map((item) => item.getAttribute('aria-current'))).toEqual(['page', null, null, null]);
  });

  it('highlights the tab of the location and moves between tabs on a tap', async () => {
    // Ends on a vacancy inside the favourites tab. Its path, `/favourites/vacancy`, contains
    // `/favourites` but not `/home`, so the highlight stays on the tab although its root screen is
    // not the one showing.
    act(() => {
      navBar.showNavBar();
      router.toInitialHomeScreen();
      router.toFavouritesScreen();
      router.toVacancyScreen(1, '5');
    });
    const current = () => within(bar() as HTMLElement).getByRole('button', { current: 'page' });
    expect(current()).toHaveTextContent('Favorite');

    await userEvent.click(screen.getByRole('button', { name: 'Joburi' }));
    expect(String(router.state)).toBe('/home');
    expect(current()).toHaveTextContent('Joburi');

    // Coming from `/home`, the first tap returns to the vacancy left open in the tab. The second
    // starts from `/favourites/vacancy`, which is not the tab's root, so it still counts as a move
    // and goes down to `/favourites`.
    await userEvent.click(screen.getByRole('button', { name: 'Favorite' }));
    expect(String(router.state)).toBe('/favourites/vacancy');
    await userEvent.click(screen.getByRole('button', { name: 'Favorite' }));
    expect(String(router.state)).toBe('/favourites');
  });

  it('hides the bar while a sheet is open and shows it again however the sheet goes', async () => {
    act(() => {
      navBar.showNavBar();
    });
    await userEvent.click(screen.getByRole('button', { name: 'sheet' }));
    // The scaffold leaves the bar out of the document while it is hidden, so the query gives null
    // and does not merely find an invisible element.
    expect(bar()).toBeNull();
    expect(frame()).toHaveClass('barHidden');

    await userEvent.click(screen.getByRole('button', { name: 'sheet' }));
    expect(bar()).not.toBeNull();
  });

  it('opens the drawer from the menu button; an entry closes it and moves on the home tab', async () => {
    act(() => {
      navBar.showNavBar();
      router.toInitialHomeScreen();
      router.toFavouritesScreen();
    });
    // Kept as an object, so that the check on the home stack below can compare by identity and not
    // by path.
    const favourites = router.state;
    // Nothing of it is drawn before its first opening, not even hidden.
    expect(drawnDrawer()).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'menu' }));

    // The first opening may have to wait for the drawer's code to be imported, hence `findByRole`,
    // which retries, and not an immediate query. The button beside the panel lies outside the
    // dialog and is not among the entries.
    const entries = within(await screen.findByRole('dialog', { name: 'Meniu' })).getAllByRole('button');
    expect(entries.map((entry) => entry.textContent)).toEqual([
      'Cont',
      'Caută după rubrici',
      'Caută după companii',
      'Caută după profesii',
      'Contacte',
    ]);
    expect(entries[0]).toHaveFocus();

    await userEvent.click(screen.getByRole('button', { name: 'Contacte' }));

    expect(drawer()).toBeNull();
    // After its first opening the panel stays mounted and is only made inert, so it is gone for
    // the user but still in the document.
    expect(drawnDrawer()).not.toBeNull();
    expect(String(router.state)).toBe('/home/contacts');
    // The screen left behind becomes the last item of the home stack, beneath the contacts screen,
    // which is the current state and not itself the last item.
    expect(router.homeStack.at(-1)).toBe(favourites);
    expect(screen.getByRole('button', { name: 'menu' })).toHaveFocus();
  });

  // Each row gives the words for the test's name and one way of closing. Escape is typed to
  // whatever has the focus, so that row relies on the drawer having moved the focus inside itself.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void> | void]>([
    ['the back action', () => void backButton.pressBack()],
    ['the Escape key', (user) => user.keyboard('{Escape}')],
    [
      'a tap beside it',
      (user) => user.click(screen.getByRole('button', { name: 'Închide meniul', hidden: true })),
    ],
  ])('closes the drawer on %s without moving', async (_case, close) => {
    const user = userEvent.setup();
    const pops: unknown[] = [];
    // Plays the part of a screen with its own back handler, registered before the drawer's.
    // Anything in `pops` means that a back action got past the drawer.
    const stopScreen = backButton.onBack(() => pops.push(router.state));
    act(() => {
      router.toInitialHomeScreen();
    });
    const home = router.state;
    await user.click(screen.getByRole('button', { name: 'menu' }));
    expect(await screen.findByRole('dialog', { name: 'Meniu' })).not.toBeNull();

    // `act` takes a plain or an asynchronous action and also flushes effects, so the drawer's back
    // handler has been removed before the checks that follow.
    await act(() => close(user));

    expect(drawer()).toBeNull();
    // Identity is compared, so even a move to an equal path would fail here.
    expect(router.state).toBe(home);
    expect(pops).toEqual([]);
    // With the drawer closed, the next back action must reach the screen's handler exactly once; a
    // handler left behind by the drawer would keep `pops` empty.
    act(() => {
      backButton.pressBack();
    });
    expect(pops).toEqual([home]);
    stopScreen();
  });
});
