/*
 * Tests the tap logic and the highlight rule without rendering anything. `routerAt` brings a real
 * router to a starting path, and `contextFor` wraps it with reloads that write their names into
 * one list, to which the router's moves are added too. Comparing that list shows both what a tap
 * did and in which order. The router must be placed before the context is made, or the setup moves
 * would be recorded as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { SubscribesScreenState } from '../../blocs/router/router_states.ts';
import { isTabActive, tapTab, type BottomNavigatorTapContext, type NavTab } from './bottom_navigator_taps.ts';

type Place =
  | '/home'
  | '/home/contacts'
  | '/favourites'
  | '/favourites/vacancy'
  | '/subscribes'
  | '/resumes'
  | '/resumes/resume';

/** A navigation state holder brought to `place` through the app's own moves. */
function routerAt(place: Place): RouterCubit {
  const router = new RouterCubit();
  router.toInitialHomeScreen();
  if (place === '/home/contacts') router.toContactsScreen();
  // Matches the tab's root and the paths below it: for `/favourites/vacancy` this line enters the
  // tab and the next one opens the vacancy inside it.
  if (place.startsWith('/favourites')) router.toFavouritesScreen();
  if (place === '/favourites/vacancy') router.toVacancyScreen(1, '7');
  if (place === '/subscribes') router.toSubscribesScreen(false);
  if (place.startsWith('/resumes')) router.toResumesScreen();
  if (place === '/resumes/resume') router.toResumeScreen('3');
  // Guards the setup, so that a wrong starting place fails here and not as a puzzling result of
  // the tap.
  expect(String(router.state)).toBe(place);
  return router;
}

/** Every reload of the three tabs, recording the order of reloads and moves. */
function contextFor(router: RouterCubit, options: { changed?: boolean; signedIn?: boolean } = {}) {
  // Moves and reloads share this list, which is what makes their relative order visible.
  const calls: string[] = [];
  const record = (name: string) => () => {
    calls.push(name);
  };
  router.subscribe((state) => calls.push(`move ${String(state)}`));
  const subscriptions = {
    isChanged: options.changed ?? false,
    getSubscriptions: vi.fn(record('getSubscriptions')),
    resetChangeStatus: vi.fn(record('resetChangeStatus')),
  };
  const context: BottomNavigatorTapContext = {
    router,
    // A fixed language, which reappears in the record as `getResumes ru`.
    languageCode: () => 'ru',
    getCachedFavourites: record('getCachedFavourites'),
    subscriptions,
    resumes: {
      isSignedIn: () => options.signedIn ?? false,
      getResumes: (languageCode: string) => calls.push(`getResumes ${languageCode}`),
    },
  };
  return { context, calls };
}

describe('tapTab', () => {
  // Home is left out because its tap moves even on its own root, as the next test shows.
  it.each<[NavTab, Place]>([
    ['favourites', '/favourites'],
    ['subscribes', '/subscribes'],
    ['resumes', '/resumes'],
  ])('does nothing at all on the %s tab root itself', (tab, place) => {
    const router = routerAt(place);
    const before = router.state;
    // Signed in, so that a tap on the CV tab would record a reload if it got past the check for
    // the root.
    const { context, calls } = contextFor(router, { signedIn: true });

    tapTab(tab, context);

    expect(calls).toEqual([]);
    expect(router.state).toBe(before);
  });

  it('moves home on every tap, also on the home root, where a new home state comes', () => {
    const router = routerAt('/home');
    const before = router.state;
    const { context, calls } = contextFor(router);

    tapTab('home', context);

    expect(calls).toEqual(['move /home']);
    // The path is the same, `/home`, but the state is a new object, hence the comparison by
    // identity.
    expect(router.state).not.toBe(before);
  });

  it('reloads the favourites before it returns from a favourite vacancy to the tab root', () => {
    const router = routerAt('/favourites/vacancy');
    const { context, calls } = contextFor(router);

    tapTab('favourites', context);

    expect(calls).toEqual(['getCachedFavourites', 'move /favourites']);
    // Going back to the root leaves no history in the tab.
    expect(router.favouritesStack).toEqual([]);
  });

  it('reloads an unchanged subscription, moves to the tab, then clears the change flag', () => {
    const router = routerAt('/home/contacts');
    const { context, calls } = contextFor(router, { changed: false });

    tapTab('subscribes', context);

    // The flag is cleared last: the tap has by then used it both to choose the reload and as the
    // argument of the move.
    expect(calls).toEqual(['getSubscriptions', 'move /subscribes', 'resetChangeStatus']);
  });

  it('after a change shows the tab root without reloading, even when the tab has history', () => {
    // Builds a history: the root, a vacancy on top of it, then home. A plain return to the tab
    // would have this history to go back to.
    const router = routerAt('/subscribes');
    router.toVacancyScreen(1, '9');
    router.toHomeScreen();
    expect(router.subscribesStack.map(String)).toEqual(['/subscribes', '/subscribes/vacancy']);
    const { context, calls } = contextFor(router, { changed: true });

    tapTab('subscribes', context);

    // With the flag set, `getSubscriptions` is missing from the list, and the move receives true,
    // which shows the root while the two remembered entries stay.
    expect(calls).toEqual(['move /subscribes', 'resetChangeStatus']);
    expect(router.state).toBeInstanceOf(SubscribesScreenState);
    expect(router.subscribesStack.map(String)).toEqual(['/subscribes', '/subscribes/vacancy']);
  });

  it.each<[string, boolean, string[]]>([
    ['a guest moves without loading CVs', false, ['move /resumes']],
    [
      'a signed-in user loads the CVs in the current language first',
      true,
      ['getResumes ru', 'move /resumes'],
    ],
  ])('on the CV tab %s', (_case, signedIn, expected) => {
    // Starts in another tab, so the tap is not stopped by the check for the root and the outcome
    // depends on the sign-in alone.
    const router = routerAt('/favourites');
    const { context, calls } = contextFor(router, { signedIn });

    tapTab('resumes', context);

    expect(calls).toEqual(expected);
  });

  it('returns from deeper in the CV tab to its root, reloading for a signed-in user', () => {
    const router = routerAt('/resumes/resume');
    const { context, calls } = contextFor(router, { signedIn: true });

    tapTab('resumes', context);

    // `/resumes/resume` differs from the root `/resumes`, so the tap counts as a move and reloads
    // first.
    expect(calls).toEqual(['getResumes ru', 'move /resumes']);
    expect(router.resumesStack).toEqual([]);
  });

  it('cannot be given without the favourites, the subscription or the CV reload', () => {
    const router = routerAt('/home');
    const { context } = contextFor(router);
    const { getCachedFavourites, subscriptions, resumes, ...rest } = context;
    // @ts-expect-error -- the favourites reload is required
    const noFavourites: BottomNavigatorTapContext = { ...rest, subscriptions, resumes };
    // @ts-expect-error -- the subscription reload is required
    const noSubscriptions: BottomNavigatorTapContext = { ...rest, getCachedFavourites, resumes };
    // @ts-expect-error -- the CV reload is required
    const noResumes: BottomNavigatorTapContext = { ...rest, getCachedFavourites, subscriptions };
    expect([noFavourites, noSubscriptions, noResumes]).toHaveLength(3);
  });
});

describe('isTabActive', () => {
  it.each<[string, NavTab | undefined]>([
    ['/', undefined],
    ['/home', 'home'],
    ['/home/vacancy', 'home'],
    ['/favourites', 'favourites'],
    ['/favourites/vacancy', 'favourites'],
    ['/subscribes/subscription_vacancies', 'subscribes'],
    ['/resumes/portfolio', 'resumes'],
  ])('on %s highlights %s', (path, expected) => {
    // All four tabs are tried on each path, so a case also fails if a second tab lights up; `/`
    // contains none of the roots and gives an empty list.
    const tabs: readonly NavTab[] = ['home', 'favourites', 'subscribes', 'resumes'];
    expect(tabs.filter((tab) => isTabActive(tab, path))).toEqual(expected ? [expected] : []);
  });
});
