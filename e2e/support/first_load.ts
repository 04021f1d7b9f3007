import type { APIRequestContext, Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';

/** The home route's page once it is on show. */
export const homeShownSelector = '[data-route-path="/home"][data-route-visible="true"]';

/**
 * The first load may carry at most this much JavaScript, gzip-compressed: what the start screen,
 * the frame and the home screen need, in Romanian, with React (about 64 KiB) and the HTTP client
 * (about 17 KiB without its fetch adapter) as they stand. It comes as two files fetched side by
 * side, start-up's and the root view's, whose bindings to each other cost about 1 KiB. Lower it
 * whenever code leaves the first load, so that it cannot creep back.
 */
export const firstLoadBudgetBytes = 119.4 * 1024;

interface HomeWatch {
  homeShownAt?: number;
}

/**
 * Notes, from inside the page, the moment the home route is first on show, so that what the
 * page fetched before it can be told from what came after. Call it before the page is opened.
 */
export async function watchHomeShown(page: Page): Promise<void> {
  await page.addInitScript((selector) => {
    const watch = window as unknown as HomeWatch;
    const observer = new MutationObserver(() => {
      if (watch.homeShownAt === undefined && document.querySelector(selector) !== null) {
        watch.homeShownAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-route-visible'],
    });
  }, homeShownSelector);
}

/** The moment, in the page's own clock, at which the home route was first shown. */
export async function homeShownAt(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as HomeWatch).homeShownAt !== undefined, null, {
    timeout: 120_000,
  });
  return page.evaluate(() => (window as unknown as HomeWatch).homeShownAt ?? 0);
}

/** The addresses of the page's own scripts that it began to fetch before the home route showed. */
export async function scriptsBeforeHome(page: Page): Promise<string[]> {
  const shownAt = await homeShownAt(page);
  return page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= before)
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && url.pathname.endsWith('.js'))
        .map((url) => url.href),
    shownAt,
  );
}

export interface FetchedScript {
  readonly url: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

/** Each script's size as served and as a server would send it gzip-compressed. */
export async function measureScripts(
  request: APIRequestContext,
  urls: readonly string[],
): Promise<FetchedScript[]> {
  return Promise.all(
    urls.map(async (url) => {
      const body = await (await request.get(url)).body();
      return { url, bytes: body.length, gzipBytes: gzipSync(body).length };
    }),
  );
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
