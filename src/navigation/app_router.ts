import { StartupScreenState, type RouterState } from '../ui/blocs/router/router_states.ts';
import { routeFor, type BranchIndex, type RouteEntry } from './routes.ts';

/** What a jump carries besides its path. */
export interface JumpExtra {
  /** Whether the move that led here went forward; it does not change how pages enter. */
  readonly isForward: boolean;
  /**
   * The screen state that asked for the jump. Two states with one path are two screens with
   * their own arguments, so a page is rebuilt when its state object changes.
   */
  readonly state: RouterState;
}

export interface RouteLocation {
  readonly path: string;
  readonly route: RouteEntry;
  readonly extra: JumpExtra;
}

/** Where the router stands, and where each branch stood when it was last shown. */
export interface RouterSnapshot {
  readonly location: RouteLocation;
  /** Per branch, its last location; absent for a branch never shown. */
  readonly branches: readonly (RouteLocation | undefined)[];
}

type Listener = (snapshot: RouterSnapshot) => void;

function locationOf(extra: JumpExtra): RouteLocation {
  const path = extra.state.toString();
  return { path, route: routeFor(path), extra };
}

function withBranch(
  branches: readonly (RouteLocation | undefined)[],
  branch: BranchIndex,
  location: RouteLocation,
): readonly (RouteLocation | undefined)[] {
  return branches.map((held, index) => (index === branch ? location : held));
}

/**
 * The app's router: it holds one location and replaces it on every jump. It starts where the
 * navigation state stands (at "/" on a cold start), with no redirect; the branch of each location is shown and every other branch keeps the
 * pages it had.
 */
export class AppRouter {
  private _snapshot: RouterSnapshot;
  private readonly _listeners = new Set<Listener>();

  constructor(initial: RouterState = new StartupScreenState()) {
    const start = locationOf({ isForward: false, state: initial });
    this._snapshot = {
      location: start,
      branches: withBranch([undefined, undefined, undefined, undefined], start.route.branch, start),
    };
  }

  get snapshot(): RouterSnapshot {
    return this._snapshot;
  }

  get location(): RouteLocation {
    return this._snapshot.location;
  }

  /** Replaces the location by the state's path; the pages below it are those of the path's parent. */
  go(state: RouterState, isForward: boolean): void {
    const location = locationOf({ state, isForward });
    this._snapshot = {
      location,
      branches: withBranch(this._snapshot.branches, location.route.branch, location),
    };
    for (const listener of [...this._listeners]) listener(this._snapshot);
  }

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }
}
