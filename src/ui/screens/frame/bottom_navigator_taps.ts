import type { RouterCubit } from '../../blocs/router/router_cubit.ts';

export type NavTab = 'home' | 'favourites' | 'subscribes' | 'resumes';

/** The subscription state holder, as far as a tap on its tab uses it. */
export interface SubscriptionReload {
  /** Whether the user changed the subscription since the tab last loaded it. */
  readonly isChanged: boolean;
  getSubscriptions(): unknown;
  resetChangeStatus(): void;
}

/** The CV list, reloaded on a tap on its tab for a signed-in user only. */
export interface ResumesReload {
  isSignedIn(): boolean;
  getResumes(languageCode: string): unknown;
}

/**
 * What a tap on a tab needs: the router, the language of the current locale, and the reloads
 * of the tabs; each of the three reloads must be given.
 */
export interface BottomNavigatorTapContext {
  readonly router: Pick<
    RouterCubit,
    'state' | 'toHomeScreen' | 'toFavouritesScreen' | 'toSubscribesScreen' | 'toResumesScreen'
  >;
  languageCode(): string;
  readonly getCachedFavourites: () => unknown;
  readonly subscriptions: SubscriptionReload;
  readonly resumes: ResumesReload;
}

/** The root path of each tab but home, whose tap always moves. */
const tabRoots: Readonly<Record<Exclude<NavTab, 'home'>, string>> = {
  favourites: '/favourites',
  subscribes: '/subscribes',
  resumes: '/resumes',
};

/**
 * A tap on a tab of the bottom navigation. On the tab's root itself nothing happens (home
 * excepted); anywhere else the tab's data is reloaded, not waited for, and the tab move runs.
 * Reloads are started and left running: a failure of one surfaces as an unhandled error.
 */
export function tapTab(tab: NavTab, context: BottomNavigatorTapContext): void {
  const { router } = context;
  if (tab === 'home') {
    router.toHomeScreen();
    return;
  }
  if (router.state.toString() === tabRoots[tab]) return;
  switch (tab) {
    case 'favourites':
      void context.getCachedFavourites();
      router.toFavouritesScreen();
      return;
    case 'subscribes': {
      const { subscriptions } = context;
      const changed = subscriptions.isChanged;
      if (!changed) void subscriptions.getSubscriptions();
      router.toSubscribesScreen(changed);
      subscriptions.resetChangeStatus();
      return;
    }
    case 'resumes': {
      const { resumes } = context;
      if (resumes.isSignedIn()) void resumes.getResumes(context.languageCode());
      router.toResumesScreen();
      return;
    }
  }
}

/** Whether the item of a tab is highlighted: when the location contains the tab's root. */
export function isTabActive(tab: NavTab, path: string): boolean {
  const word = tab === 'home' ? '/home' : tabRoots[tab];
  return path.includes(word);
}
