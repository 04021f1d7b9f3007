/*
 * Checks what tab taps do while the code of the favourites and subscription holders is still on
 * its way. Both holder modules are mocked with copies whose loading waits on a promise that the
 * test controls. The test taps two tabs, sees the router move at once with no reload run, then
 * lets the code through and waits for the queued reloads. A small component beside the bar exposes
 * the favourites holder to the expectations.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  MultiBlocProvider,
  provide,
  provideDeferred,
  useDeferredBloc,
  type DeferredBloc,
  type StateHolder,
} from '../../../bloc/bloc_provider.tsx';
import type { DeferredHolder } from '../../../bloc/deferred_holder.ts';
import { Environment } from '../../../core/environment.ts';
import { routeFor } from '../../../navigation/routes.ts';
import { closePreferences, openFreshPreferences } from '../../../test_support/fresh_preferences.ts';
import { initBrandConfigs } from '../../../utils/brand/init_brand_configs.ts';
import { AuthCubit } from '../../blocs/auth/auth_cubit.ts';
import type { FavouritesCubit } from '../../blocs/favourites/favourites_cubit.ts';
import type * as FavouritesHolderModule from '../../blocs/favourites/favourites_holder.ts';
import { favouritesHolder } from '../../blocs/favourites/favourites_holder.ts';
import { UploadedState } from '../../blocs/favourites/favourites_state.ts';
import { LocaleCubit } from '../../blocs/locale/locale_cubit.ts';
import { resumesHolder } from '../../blocs/resumes/resumes_holder.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { SubscriptionsCubit } from '../../blocs/subscriptions/subscriptions_cubit.ts';
import type * as SubscriptionsHolderModule from '../../blocs/subscriptions/subscriptions_holder.ts';
import { subscriptionsHolder } from '../../blocs/subscriptions/subscriptions_holder.ts';
import { BottomNavigator } from './bottom_navigator.tsx';

// The holders' code arrives when the test lets it, as a slow chunk would.
const code = vi.hoisted(() => {
  // Until `reset` is called, this promise never settles and `arrive` does nothing.
  let open: Promise<void> = new Promise(() => undefined);
  let arrive = (): void => undefined;
  // The functions read `open` and `arrive` when called, since `reset` replaces both; handing out
  // the variables' values here would freeze the first pair.
  return {
    reset: () => {
      open = new Promise((resolve) => {
        arrive = resolve;
      });
    },
    arrive: () => arrive(),
    wait: () => open,
  };
});

/** The same holder, whose code waits for the test's word before it is fetched. */
async function gated<C extends StateHolder>(holder: DeferredHolder<C>): Promise<DeferredHolder<C>> {
  // Imported here, not at the top, because the mock factories calling this function run while the
  // file's own imports are still being resolved.
  const { DeferredHolder } = await import('../../../bloc/deferred_holder.ts');
  // The wait begins when the holder's code is asked for, not when the copy is built, so it uses
  // the promise of the latest `reset`.
  return new DeferredHolder(holder.name, () => code.wait().then(() => holder.load()));
}

vi.mock('../../blocs/favourites/favourites_holder.ts', async (actual) => ({
  favouritesHolder: await gated((await actual<typeof FavouritesHolderModule>()).favouritesHolder),
}));

vi.mock('../../blocs/subscriptions/subscriptions_holder.ts', async (actual) => ({
  subscriptionsHolder: await gated((await actual<typeof SubscriptionsHolderModule>()).subscriptionsHolder),
}));

describe('BottomNavigator before the tabs’ holders have come', () => {
  let router: RouterCubit;
  let favourites: DeferredBloc<FavouritesCubit>;
  let subscriptionLoads: MockInstance<SubscriptionsCubit['getSubscriptions']>;

  beforeAll(() => {
    initBrandConfigs();
    Environment.instance.useConfig({ apiHost: 'http://site.invalid' });
  });

  beforeEach(async () => {
    await openFreshPreferences();
    code.reset();
    // The spy goes on the prototype because no instance exists yet; the holder makes one later,
    // and its reload is then counted without reaching the site.
    subscriptionLoads = vi.spyOn(SubscriptionsCubit.prototype, 'getSubscriptions').mockResolvedValue();
    router = new RouterCubit();
    router.toInitialHomeScreen();
    const path = String(router.state);
    const location = { path, route: routeFor(path), extra: { isForward: true, state: router.state } };
    // Reads the same provided holder as the bar, so `made` stays undefined until the bar's tap has
    // brought the favourites into being.
    function Favourites() {
      favourites = useDeferredBloc(favouritesHolder);
      return null;
    }
    render(
      <MultiBlocProvider
        providers={[
          provide(LocaleCubit, () => new LocaleCubit()),
          provide(AuthCubit, () => new AuthCubit()),
          provide(RouterCubit, () => router),
          provideDeferred(favouritesHolder),
          provideDeferred(subscriptionsHolder),
          provideDeferred(resumesHolder),
        ]}
      >
        <BottomNavigator location={location} />
        <Favourites />
      </MultiBlocProvider>,
    );
  });

  afterEach(() => {
    // Puts the real `getSubscriptions` back on the prototype.
    vi.restoreAllMocks();
    closePreferences();
  });

  it('moves at once, and runs each tab’s reload on its holder once the code is there', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Abonare' }));
    // A holder not made yet has seen no change: the tab is shown as it is, and reloaded.
    expect(String(router.state)).toBe('/subscribes');
    // The reload was asked for by the tap but is queued behind the code, while the move did not
    // wait.
    expect(subscriptionLoads).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Favorite' }));
    expect(String(router.state)).toBe('/favourites');
    expect(favourites.made).toBeUndefined();

    // Opens the gate for both holders at once, as they share the promise.
    code.arrive();
    // The modules themselves are still read once let through.
    await vi.waitFor(() => expect(favourites.made?.state).toBeInstanceOf(UploadedState));
    // One tap queued one reload, and it ran once.
    expect(subscriptionLoads).toHaveBeenCalledTimes(1);
  });
});
