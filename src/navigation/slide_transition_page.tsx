import type { ReactNode } from 'react';
import type { PagePhase } from './page_stack.ts';
import styles from './slide_transition_page.module.css';

/** How long a page takes to slide in, and to slide out again. */
export const pageTransitionMs = 300;

export interface SlideTransitionPageProps {
  readonly path: string;
  readonly phase: PagePhase;
  /** Drawn: the page on top, or one that shows below a page that is moving. */
  readonly painted: boolean;
  /** The page the user is on; every other page takes no input. */
  readonly current: boolean;
  readonly children: ReactNode;
}

/**
 * A page that slides in from one width to the right, and out the same way backwards. It keeps
 * its content, and the content's state, while another page covers it.
 */
export function SlideTransitionPage({
  path,
  phase,
  painted,
  current,
  children,
}: SlideTransitionPageProps): ReactNode {
  const classes = [styles.page];
  if (!painted) classes.push(styles.covered);
  if (phase === 'entering') classes.push(styles.entering);
  if (phase === 'exiting') classes.push(styles.exiting);
  return (
    <section
      className={classes.join(' ')}
      data-route-path={path}
      data-route-visible={current ? 'true' : 'false'}
      aria-hidden={current ? undefined : true}
      inert={!current}
    >
      {children}
    </section>
  );
}
