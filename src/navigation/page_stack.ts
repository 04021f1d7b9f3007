import {
  FavouriteScreenState,
  HomeScreenState,
  ResumesScreenState,
  StartupScreenState,
  SubscribesScreenState,
  type RouterState,
} from '../ui/blocs/router/router_states.ts';
import type { RouteLocation } from './app_router.ts';
import { pageRoutesOf, type RouteEntry } from './routes.ts';

export type PagePhase = 'entering' | 'exiting' | 'idle';

/** One page of a branch's stack, bottom first. */
export interface StackPage {
  /** The page's identity: the same key keeps the same screen, with its state. */
  readonly key: string;
  readonly route: RouteEntry;
  /** The router state the page was made for. */
  readonly state: RouterState;
  readonly phase: PagePhase;
  /** False for a page that only stays until the page entering over it has arrived. */
  readonly kept: boolean;
}

interface TargetPage {
  readonly key: string;
  readonly route: RouteEntry;
  readonly state: RouterState;
}

/** The states of the top-level routes, for a root page first made below a page of its own branch. */
const rootStates: Readonly<Record<string, () => RouterState>> = {
  '/': () => new StartupScreenState(),
  '/home': () => new HomeScreenState(),
  '/favourites': () => new FavouriteScreenState(),
  '/subscribes': () => new SubscribesScreenState(),
  '/resumes': () => new ResumesScreenState(),
};

function rootStateOf(route: RouteEntry): RouterState {
  const make = rootStates[route.path];
  if (!make) throw new Error(`No state for the top-level route "${route.path}"`);
  return make();
}

const stateIds = new WeakMap<RouterState, number>();
let lastStateId = 0;

function idOf(state: RouterState): number {
  let id = stateIds.get(state);
  if (id === undefined) {
    lastStateId += 1;
    id = lastStateId;
    stateIds.set(state, id);
  }
  return id;
}

/**
 * The pages a location shows, each with the state it is made for. A tab root has no arguments
 * and stays the same page for all its states; any other screen reads its arguments when it is
 * made, so a new state object makes a new page even on the same path, while a state that comes
 * back from a back stack finds its page again.
 */
export function pagesOfLocation(location: RouteLocation): readonly TargetPage[] {
  const routes = pageRoutesOf(location.path);
  const { state } = location.extra;
  return routes.map((route) => {
    if (route.path !== location.path) return { route, key: route.path, state: rootStateOf(route) };
    return { route, key: route.parent === undefined ? route.path : `${route.path}#${idOf(state)}`, state };
  });
}

/** The page the user is on: the topmost one that is neither leaving nor only lingering. */
export function currentPageOf(pages: readonly StackPage[]): StackPage | undefined {
  return pages.findLast((page) => page.kept && page.phase !== 'exiting');
}

/**
 * The keys of the pages that are drawn: from the top down, every page is drawn until one that
 * stands still; the pages below it are covered by it.
 */
export function paintedKeysOf(pages: readonly StackPage[]): ReadonlySet<string> {
  const painted = new Set<string>();
  for (let index = pages.length - 1; index >= 0; index -= 1) {
    const page = pages[index];
    if (!page) break;
    painted.add(page.key);
    if (page.phase === 'idle') break;
  }
  return painted;
}

/**
 * The stack after a jump to `target`. A top page that is new slides in over the page that
 * was current, which stays below it until it has arrived; a jump back to a page already on
 * the stack lets the current page slide out above it. Without animation the stack is simply
 * the target's.
 */
export function transitionPages(
  pages: readonly StackPage[],
  target: readonly TargetPage[],
  animate: boolean,
): StackPage[] {
  const top = target.at(-1);
  if (!top) return [];
  const held = new Map(pages.map((page) => [page.key, page]));
  const keep = (page: TargetPage): StackPage => {
    const before = held.get(page.key);
    // A page that stays keeps the state it was made for, whatever state of its path is new.
    return {
      ...page,
      state: before?.state ?? page.state,
      phase: animate && before?.phase === 'entering' ? 'entering' : 'idle',
      kept: true,
    };
  };
  if (!animate) return target.map(keep);
  const below = target.slice(0, -1).map(keep);
  const targetKeys = new Set(target.map((page) => page.key));
  const current = currentPageOf(pages);
  const leaving = current && !targetKeys.has(current.key) ? current : undefined;

  if (held.has(top.key)) {
    const exiting: StackPage[] = leaving ? [{ ...leaving, phase: 'exiting', kept: false }] : [];
    return [...below, keep(top), ...exiting];
  }
  const lingering: StackPage[] = leaving ? [{ ...leaving, kept: false }] : [];
  return [...below, ...lingering, { ...top, phase: 'entering', kept: true }];
}

/** The stack once every transition has ended. */
export function settlePages(pages: readonly StackPage[]): StackPage[] {
  return pages
    .filter((page) => page.kept && page.phase !== 'exiting')
    .map((page) => (page.phase === 'idle' ? page : { ...page, phase: 'idle' }));
}

export function isAnimating(pages: readonly StackPage[]): boolean {
  return pages.some((page) => page.phase !== 'idle' || !page.kept);
}
