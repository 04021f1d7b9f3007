import { openableUrl, urlToOpen } from './openable_url.ts';
import type { UrlOpenerPlatform } from './url_opener_platform.ts';

/** The parts of the page's window that opening an address needs. */
export interface UrlOpenerWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
}

/**
 * Opens addresses from a browser page: web pages in a new window that cannot reach back into the
 * app, e-mail and phone addresses through the location, which hands them to the system's handler
 * without leaving the app.
 */
export class BrowserUrlOpenerPlatform implements UrlOpenerPlatform {
  constructor(private readonly _window: UrlOpenerWindow = window) {}

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(openableUrl(url) !== undefined);
  }

  open(url: string): Promise<void> {
    return new Promise((resolve) => {
      const parsed = urlToOpen(url);
      if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
        this._window.open(parsed.href, '_blank', 'noopener');
      } else {
        this._window.location.assign(parsed.href);
      }
      resolve();
    });
  }
}
