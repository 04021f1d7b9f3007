import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { AppRouter, RouteLocation, RouterSnapshot } from './app_router.ts';
import { BranchNavigator } from './branch_navigator.tsx';
import { branchIndexes, pageRoutesOf, routeFor } from './routes.ts';
import styles from './branch_shell.module.css';

function screensLoaded(location: RouteLocation): boolean {
  return pageRoutesOf(location.path).every((route) => route.screen.isLoaded());
}

async function loadScreens(location: RouteLocation): Promise<void> {
  await Promise.all(pageRoutesOf(location.path).map((route) => route.screen.load()));
}

/**
 * The router's snapshot once the screens of its location are there: until a screen's code has
 * arrived the pages stay as they were, so that a page never slides in empty. When the code
 * cannot be fetched the move goes ahead, and the page says so.
 */
function useReadySnapshot(router: AppRouter): RouterSnapshot {
  const snapshot = useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.snapshot,
  );
  const [shown, setShown] = useState(snapshot);
  const ready = snapshot === shown || screensLoaded(snapshot.location);
  if (ready && snapshot !== shown) setShown(snapshot);

  useEffect(() => {
    if (ready) return;
    let live = true;
    const show = (): void => {
      if (live) setShown(snapshot);
    };
    loadScreens(snapshot.location).then(show, show);
    return () => {
      live = false;
    };
  }, [snapshot, ready]);

  return ready ? snapshot : shown;
}

/**
 * The four branches side by side: only the branch of the current location is shown; the
 * others stay mounted, live and hidden, and keep their pages, with their state holders, their
 * listeners and their scroll offsets, for when the user comes back.
 */
export function BranchShell({ router }: { router: AppRouter }): ReactNode {
  const snapshot = useReadySnapshot(router);
  // The pages shown at start take no focus; after any move the page moved to does.
  const [firstSnapshot] = useState(snapshot);
  const moved = snapshot !== firstSnapshot;
  useEffect(() => {
    // The home screen is wanted as soon as start-up ends: fetch it while the start screen shows.
    // A failed fetch is tried again, and shown, when the home route comes.
    routeFor('/home')
      .screen.load()
      .catch(() => undefined);
  }, []);
  const activeBranch = snapshot.location.route.branch;
  return (
    <div className={styles.shell}>
      {branchIndexes.map((branch) => {
        const location = snapshot.branches[branch];
        if (!location) return null;
        const active = branch === activeBranch;
        return <BranchNavigator key={branch} location={location} active={active} focusOnMove={moved} />;
      })}
    </div>
  );
}
