import type { ReactNode } from 'react';
import { LoadErrorView } from '../../widgets/load_error_view.tsx';
import styles from './list_screen.module.css';

/** What a list screen shows under its header when its first page could not be loaded. */
export function ListLoadFailure({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  return (
    <div className={`${styles.list} ${styles.failure}`}>
      <LoadErrorView onRetry={onRetry} />
    </div>
  );
}

/** A list screen whose first load failed: its live header, with its way back, over the failure. */
export function ListLoadFailureScreen({
  header,
  onRetry,
}: {
  readonly header: ReactNode;
  readonly onRetry: () => void;
}): ReactNode {
  return (
    <div className={styles.screen}>
      {header}
      <ListLoadFailure onRetry={onRetry} />
    </div>
  );
}
