import { useEffect, useState, type ReactNode } from 'react';
import { logFailure } from '../../../log_service/log_failure.ts';
import { loadOnce } from '../../../utils/load_once.ts';
import type { DrawerPanel as DrawerPanelView } from './drawer_panel.tsx';

let drawerPanelView: typeof DrawerPanelView | undefined;
const loadDrawerPanel = loadOnce(() =>
  import('./drawer_panel.tsx').then((m) => {
    drawerPanelView = m.DrawerPanel;
    return m.DrawerPanel;
  }),
);

/**
 * Fetches the drawer's code ahead of its first opening. A failure is tried again, and logged,
 * when the drawer is opened.
 */
export function prefetchDrawer(): void {
  loadDrawerPanel().catch(() => undefined);
}

export interface AppDrawerProps {
  readonly open: boolean;
  /**
   * This is a dependency of the effect below, so it should keep its identity between renders: a
   * new function while the drawer is open would run the cleanup and move the focus back to the
   * first entry.
   */
  readonly onClose: () => void;
}

/**
 * The side drawer of the frame. Its contents are drawn from its first opening on, so that
 * until then its logo and icons take none of the first screens' connections; its code comes
 * then too, unless it was fetched ahead. When the code cannot be fetched the drawer closes
 * again, so that the screen under it stays usable, and the next opening fetches again.
 */
export function AppDrawer({ open, onClose }: AppDrawerProps): ReactNode {
  const [opened, setOpened] = useState(open);
  const [Panel, setPanel] = useState<typeof DrawerPanelView | undefined>(() => drawerPanelView);
  if (open && !opened) setOpened(true);
  const wanted = open && Panel === undefined;
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    loadDrawerPanel().then(
      (view) => {
        if (live) setPanel(() => view);
      },
      (error: unknown) => {
        logFailure(error, 'The drawer could not be fetched');
        if (live) onClose();
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, onClose]);
  if (!opened || Panel === undefined) return null;
  return <Panel open={open} onClose={onClose} />;
}
