import { memo, Suspense, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { RouterState } from '../ui/blocs/router/router_states.ts';
import type { RouteLocation } from './app_router.ts';
import {
  currentPageOf,
  isAnimating,
  pagesOfLocation,
  paintedKeysOf,
  settlePages,
  transitionPages,
  type StackPage,
} from './page_stack.ts';
import { PageRouteContext } from './page_route_context.ts';
import { prefersReducedMotion } from './reduced_motion.ts';
import { RouteErrorBoundary } from './route_error_boundary.tsx';
import type { RouteEntry } from './routes.ts';
import { pageTransitionMs, SlideTransitionPage } from './slide_transition_page.tsx';
import styles from './branch_navigator.module.css';

/** Rendered again only when its route or its being current changes, not on every move. */
const RouteContent = memo(function RouteContent({
  route,
  state,
  current,
}: {
  route: RouteEntry;
  state: RouterState;
  current: boolean;
}): ReactNode {
  const { Component } = route.screen;
  const screen = <Component />;
  const page = useMemo(() => ({ route, state, current }), [route, state, current]);
  return (
    <PageRouteContext value={page}>
      <RouteErrorBoundary>
        <Suspense fallback={null}>{screen}</Suspense>
      </RouteErrorBoundary>
    </PageRouteContext>
  );
});

/**
 * One branch's pages: those of its location and the location's parent. A jump replaces them;
 * pages that stay keep their screens, and the page that changes slides in or out.
 */
export const BranchNavigator = memo(function BranchNavigator({
  location,
  active,
  focusOnMove,
}: {
  location: RouteLocation;
  /** Whether this branch is the one shown. */
  active: boolean;
  /** Whether a page that becomes the one the user is on takes the focus. */
  focusOnMove: boolean;
}): ReactNode {
  const [shown, setShown] = useState(location);
  const [pages, setPages] = useState<readonly StackPage[]>(() =>
    transitionPages([], pagesOfLocation(location), false),
  );
  if (location !== shown) {
    setShown(location);
    setPages(transitionPages(pages, pagesOfLocation(location), !prefersReducedMotion()));
  }

  const animating = isAnimating(pages);
  useEffect(() => {
    if (!animating) return;
    const timer = setTimeout(() => {
      setPages(settlePages);
    }, pageTransitionMs);
    return () => {
      clearTimeout(timer);
    };
  }, [animating, pages]);

  const painted = paintedKeysOf(pages);
  const current = currentPageOf(pages);
  // A hidden branch is neither drawn nor reachable, but keeps running: its pages' state holders
  // and listeners go on, and its pages keep their scroll offsets.
  return (
    <div
      className={active ? styles.branch : `${styles.branch} ${styles.hidden}`}
      data-branch-active={active ? 'true' : 'false'}
      aria-hidden={active ? undefined : true}
      inert={!active}
    >
      {pages.map((page) => {
        const isCurrent = active && page === current;
        return (
          <SlideTransitionPage
            key={page.key}
            path={page.route.path}
            phase={page.phase}
            painted={painted.has(page.key)}
            current={isCurrent}
            takeFocus={isCurrent && focusOnMove}
          >
            <RouteContent route={page.route} state={page.state} current={isCurrent} />
          </SlideTransitionPage>
        );
      })}
    </div>
  );
});
