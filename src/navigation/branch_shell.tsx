import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useBlocState } from '../bloc/bloc_builder.tsx';
import { useBloc } from '../bloc/bloc_provider.tsx';
import { LocaleCubit } from '../ui/blocs/locale/locale_cubit.ts';
import type { AppRouter, RouteLocation, RouterSnapshot } from './app_router.ts';
import { BranchNavigator } from './branch_navigator.tsx';
import { branchIndexes, pageRoutesOf, routeFor } from './routes.ts';
import styles from './branch_shell.module.css';

function screensLoaded(location: RouteLocation, languageCode: string): boolean {
  return pageRoutesOf(location.path).every((route) => route.screen.isLoaded(languageCode));
}

async function loadScreens(location: RouteLocation, languageCode: string): Promise<void> {
  await Promise.all(pageRoutesOf(location.path).map((route) => route.screen.load(languageCode)));
}

/**
 * The router's snapshot once the screens of its location are there: until a screen's code and
 * texts have arrived the pages stay as they were, so that a page never slides in empty. When
 * they cannot be fetched the move goes ahead, and the page says so.
 */
function useReadySnapshot(router: AppRouter, languageCode: string): RouterSnapshot {
  const snapshot = useSyncExternalStore(
    (onChange) => router.subscribe(onChange),
    () => router.snapshot,
  );
  const [shown, setShown] = useState(snapshot);
  const ready = snapshot === shown || screensLoaded(snapshot.location, languageCode);
  if (ready && snapshot !== shown) setShown(snapshot);

  useEffect(() => {
    if (ready) return;
    let live = true;
    const show = (): void => {
      if (live) setShown(snapshot);
    };
    loadScreens(snapshot.location, languageCode).then(show, show);
    return () => {
      live = false;
    };
  }, [snapshot, ready, languageCode]);

  return ready ? snapshot : shown;
}

/**
 * The four branches side by side: only the branch of the current location is shown; the
 * others stay mounted, live and hidden, and keep their pages, with their state holders, their
 * listeners and their scroll offsets, for when the user comes back.
 */
export function BranchShell({ router }: { router: AppRouter }): ReactNode {
  const { languageCode } = useBlocState(useBloc(LocaleCubit));
  const snapshot = useReadySnapshot(router, languageCode);
  // The pages shown at start take no focus; after any move the page moved to does.
  const [firstSnapshot] = useState(snapshot);
  const moved = snapshot !== firstSnapshot;
  useEffect(() => {
    // The home screen is wanted as soon as start-up ends: fetch it while the start screen shows.
    // A failed fetch is tried again, and shown, when the home route comes.
    routeFor('/home')
      .screen.load(languageCode)
      .catch(() => undefined);
  }, [languageCode]);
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
