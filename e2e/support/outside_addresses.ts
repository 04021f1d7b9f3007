import type { Page } from '@playwright/test';

/**
 * Web pages open in a new window; from the next page load on, the test keeps their addresses
 * instead of opening them. Read them with `openedWindows`.
 */
export async function recordOpenedWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedWindows: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses the page has opened in new windows since it loaded, oldest first. */
export const openedWindows = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { openedWindows: string[] }).openedWindows);

/**
 * Phone and e-mail addresses are handed to the location, which the page cannot stub (its
 * members are fixed); the browser asks for them like any navigation, so the test watches that.
 * The list fills as the page asks for `tel:` and `mailto:` addresses.
 */
export function recordOutsideAddresses(page: Page): string[] {
  const addresses: string[] = [];
  page.on('request', (request) => {
    if (/^(tel|mailto):/.test(request.url())) addresses.push(request.url());
  });
  return addresses;
}
