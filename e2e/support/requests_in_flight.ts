import type { Locator, Page, Request } from '@playwright/test';
import { expect } from '@playwright/test';
import { queuedWorkRun } from './settled.ts';

const inFlight = new WeakMap<Page, Set<Request>>();

/** Follows the page's requests to the site's API from now on, for `requestsDone`. */
export function followApiRequests(page: Page): void {
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) open.add(request);
  });
  const settle = (request: Request): void => {
    open.delete(request);
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
}

/**
 * Waits until every request the page has sent to the site's API has been answered, so the fake
 * site's log holds all that the page asked until now: a check that nothing more was asked is
 * made from this point, not after a guessed time. Wait for the page's own work first (a handled
 * scroll, a shown answer): the browser reports a request once the page has sent it.
 */
export async function requestsDone(page: Page): Promise<void> {
  const open = inFlight.get(page);
  if (!open) throw new Error('The page’s API requests are not followed');
  // A request that the page's queued work would still send is sent first.
  await queuedWorkRun(page);
  await expect.poll(() => open.size).toBe(0);
}

/**
 * Scrolls a list to an offset, or to its end, and waits until the list's scroll listeners have
 * run and the requests they started have been sent. A list already there does not move, and
 * nothing listens to a scroll that does not happen.
 */
export async function scrollListTo(list: Locator, offset: number | 'end'): Promise<void> {
  await list.evaluate(
    (element: HTMLElement, to) =>
      new Promise<void>((resolve) => {
        const end = element.scrollHeight - element.clientHeight;
        const target = to === 'end' ? end : Math.min(to, end);
        if (Math.abs(element.scrollTop - target) < 1) {
          resolve();
          return;
        }
        element.addEventListener('scroll', () => setTimeout(resolve, 0), { once: true });
        element.scrollTop = target;
      }),
    offset,
  );
}

/** Scrolls a list to its end, as `scrollListTo` does. */
export const scrollListToEnd = (list: Locator): Promise<void> => scrollListTo(list, 'end');
