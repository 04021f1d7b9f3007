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

/** The part of the page's Navigation API that sees a navigation before the browser acts on it. */
interface NavigateEvent extends Event {
  readonly destination: { readonly url: string };
}

/**
 * Phone and e-mail addresses are handed to the location, which the page cannot stub (its
 * members are fixed). The browser would pass them on to the system, and headless Chromium then
 * holds an unseen prompt over the tab that swallows every later input; so from the next page
 * load on, the hand-over is stopped at the page's navigation and its address kept instead.
 * The list fills, across page loads, as the page asks for `tel:` and `mailto:` addresses.
 */
export async function recordOutsideAddresses(page: Page): Promise<string[]> {
  const addresses: string[] = [];
  await page.exposeFunction('recordOutsideAddress', (url: string) => {
    addresses.push(url);
  });
  await page.addInitScript(() => {
    const record = (window as unknown as { recordOutsideAddress: (url: string) => Promise<void> })
      .recordOutsideAddress;
    const navigation = (window as unknown as { navigation: EventTarget }).navigation;
    navigation.addEventListener('navigate', (event) => {
      const { url } = (event as NavigateEvent).destination;
      if (!/^(tel|mailto):/.test(url)) return;
      event.preventDefault();
      void record(url);
    });
  });
  return addresses;
}
