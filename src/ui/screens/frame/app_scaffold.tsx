import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useBlocState } from '../../../bloc/bloc_builder.tsx';
import { useBloc } from '../../../bloc/bloc_provider.tsx';
import { DI } from '../../../global/di.ts';
import { logFailure } from '../../../log_service/log_failure.ts';
import type { RouteLocation } from '../../../navigation/app_router.ts';
import { loadOnce } from '../../../utils/load_once.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { NavBarCubit } from '../../blocs/nav_bar/nav_bar_cubit.ts';
import { AppSnackBarHost } from '../../widgets/app_snack_bar.tsx';
import { AppDrawer, prefetchDrawer } from './app_drawer.tsx';
import { BottomNavigator } from './bottom_navigator.tsx';
import { DrawerControllerContext, type DrawerController } from './drawer_controller.ts';
import { useDebugPanel } from './use_debug_panel.ts';
import styles from './app_scaffold.module.css';

/** The developers' overlay is fetched only if a developer's build brings it up. */
const DebugPanelOverlay = lazy(() =>
  import('../../../log_service/debug_panel/debug_panel_overlay.tsx').then((m) => ({
    default: m.DebugPanelOverlay,
  })),
);

/** Fetched with the first key pressed or the on-screen keyboard's first opening, when it starts to matter. */
const loadFocusInSight = loadOnce(() => import('./focus_in_sight.ts'));

/**
 * The drawer's code is fetched once the home screen has its data, so that it takes nothing from
 * the requests on the way there and is at hand for the menu button.
 */
function usePrefetchDrawerAfterHomeData(mainCubit: MainCubit): void {
  useEffect(() => {
    let done = false;
    const prefetchOnceLoaded = (): void => {
      if (done || mainCubit.loadPhase('home') !== 'loaded') return;
      done = true;
      prefetchDrawer();
    };
    const stop = mainCubit.subscribe(prefetchOnceLoaded);
    prefetchOnceLoaded();
    return stop;
  }, [mainCubit]);
}

/** The developers' panel is fetched only if a developer opens it. */
const DebugPanelScreen = lazy(() =>
  import('../../../log_service/debug_panel/debug_panel_screen.tsx').then((m) => ({
    default: m.DebugPanelScreen,
  })),
);

export interface AppScaffoldProps {
  /** The router's shell, showing the current branch. */
  readonly shell: ReactNode;
  readonly location: RouteLocation;
}

/**
 * The frame of every screen: the content with the bottom navigation laid over its lower edge
 * while the bar is shown, the side drawer, the snack bars and the developers' tools.
 */
export function AppScaffold({ shell, location }: AppScaffoldProps): ReactNode {
  const navBarVisible = useBlocState(useBloc(NavBarCubit));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => {
    setDrawerOpen(false);
  }, []);
  const drawer = useMemo<DrawerController>(
    () => ({
      open: () => {
        setDrawerOpen(true);
      },
      close: closeDrawer,
    }),
    [closeDrawer],
  );
  usePrefetchDrawerAfterHomeData(useBloc(MainCubit));
  const debug = useDebugPanel();
  const content = useRef<HTMLElement>(null);
  useEffect(() => {
    const root = content.current;
    if (!root) return;
    let stop: (() => void) | undefined;
    let gone = false;
    const start = (): void => {
      document.removeEventListener('keydown', start, true);
      window.visualViewport?.removeEventListener('resize', start);
      loadFocusInSight().then(
        ({ keepFocusInSight }) => {
          if (!gone) stop = keepFocusInSight(root);
        },
        (error: unknown) => {
          logFailure(error, 'Keeping the focus in sight could not be loaded');
        },
      );
    };
    document.addEventListener('keydown', start, true);
    window.visualViewport?.addEventListener('resize', start);
    return () => {
      gone = true;
      document.removeEventListener('keydown', start, true);
      window.visualViewport?.removeEventListener('resize', start);
      stop?.();
    };
  }, []);

  return (
    <DrawerControllerContext value={drawer}>
      <div
        className={navBarVisible ? styles.frame : `${styles.frame} ${styles.barHidden}`}
        data-testid="app-frame"
        data-nav-bar={navBarVisible ? 'shown' : 'hidden'}
      >
        <div className={styles.safeArea}>
          <main ref={content} className={styles.content} inert={drawerOpen}>
            {shell}
          </main>
          {navBarVisible ? (
            <div className={styles.bar} inert={drawerOpen}>
              <BottomNavigator location={location} />
            </div>
          ) : null}
          <AppSnackBarHost />
          <AppDrawer open={drawerOpen} onClose={closeDrawer} />
        </div>
        {debug.overlayVisible ? (
          <Suspense fallback={null}>
            <DebugPanelOverlay
              visible
              onClose={debug.hideOverlay}
              onSendReport={debug.sendReport}
              onOpenServices={debug.openServices}
            />
          </Suspense>
        ) : null}
        {debug.panel ? (
          <div className={styles.debugPanel}>
            <Suspense fallback={null}>
              <DebugPanelScreen
                inspector={DI.instance.inspector}
                proxyValue={debug.panel.proxyValue}
                onClose={debug.closePanel}
                onProxyChanged={debug.storeProxy}
              />
            </Suspense>
          </div>
        ) : null}
      </div>
    </DrawerControllerContext>
  );
}
