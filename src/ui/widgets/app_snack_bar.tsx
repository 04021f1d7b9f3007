import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { appSnackBarQueue, type AppSnackBarQueue } from './app_snack_bar_queue.ts';
import styles from './app_snack_bar.module.css';

/** How long a snack bar stays, as the platform's own snack bars do. */
export const snackBarDisplayMs = 4000;
/** The fade with which it leaves; the next one comes after it. */
export const snackBarExitMs = 250;

/**
 * Shows a floating snack bar with the text. A snack bar already on screen is not cut short:
 * this one follows it, as every further one follows the one before.
 */
export function showAppSnackBar(text: string): void {
  appSnackBarQueue.add(text);
}

export interface AppSnackBarHostProps {
  /** The app's queue unless a test hands its own. */
  readonly queue?: AppSnackBarQueue;
}

/**
 * Shows the queued snack bars one at a time, floating above the bottom navigation. The text is
 * announced by screen readers without moving their focus.
 */
export function AppSnackBarHost({ queue = appSnackBarQueue }: AppSnackBarHostProps): ReactNode {
  const current = useSyncExternalStore(
    (listener) => queue.subscribe(listener),
    () => queue.current,
  );
  const [leavingId, setLeavingId] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (!current) return;
    const { id } = current;
    const leave = window.setTimeout(() => setLeavingId(id), snackBarDisplayMs);
    const done = window.setTimeout(() => queue.remove(id), snackBarDisplayMs + snackBarExitMs);
    return () => {
      window.clearTimeout(leave);
      window.clearTimeout(done);
    };
  }, [current, queue]);

  return (
    <div className={styles.host} role="status" aria-live="polite">
      {current ? (
        <div key={current.id} className={styles.snackBar} data-leaving={leavingId === current.id}>
          {current.text}
        </div>
      ) : null}
    </div>
  );
}
