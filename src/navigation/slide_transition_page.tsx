import { useEffect, useRef, type ReactNode } from 'react';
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
  /** Whether the page takes the focus: it has just become the one the user is on. */
  readonly takeFocus: boolean;
  readonly children: ReactNode;
}

/**
 * Moves the focus to a page the user has just reached, so that neither a screen reader nor the
 * keyboard stays on the page left behind: to its heading, or else to the page itself.
 */
function focusPage(page: HTMLElement): void {
  const target = page.querySelector<HTMLElement>('h1') ?? page;
  if (!target.hasAttribute('tabindex')) {
    // Focusable only for this once: a later tap on it is a tap on free space, which lets go of
    // the focus.
    target.tabIndex = -1;
    target.addEventListener('blur', () => target.removeAttribute('tabindex'), { once: true });
  }
  target.focus({ preventScroll: true });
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
  takeFocus,
  children,
}: SlideTransitionPageProps): ReactNode {
  const element = useRef<HTMLElement>(null);
  useEffect(() => {
    if (takeFocus && element.current) focusPage(element.current);
  }, [takeFocus]);
  const classes = [styles.page];
  if (!painted) classes.push(styles.covered);
  if (phase === 'entering') classes.push(styles.entering);
  if (phase === 'exiting') classes.push(styles.exiting);
  return (
    <section
      ref={element}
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
