import type { ReactNode } from 'react';
import { LoadErrorView } from '../ui/widgets/load_error_view.tsx';
import { PageBackButton } from './page_back_button.tsx';
import { usePageRoute } from './page_route_context.ts';
import styles from './page_failure_view.module.css';
import frame from './page_frame.module.css';

/**
 * What a page shows when its screen cannot be shown (its code could not be fetched, or it
 * crashed): a header with the back arrow of a screen below a tab root, so the user can leave,
 * and the load-error view with its retry.
 */
export function PageFailureView({ onRetry }: { onRetry: () => void }): ReactNode {
  const route = usePageRoute();
  return (
    <div className={frame.page}>
      <header className={frame.header}>{route.parent === undefined ? null : <PageBackButton />}</header>
      <div className={styles.body}>
        <LoadErrorView onRetry={onRetry} />
      </div>
    </div>
  );
}
