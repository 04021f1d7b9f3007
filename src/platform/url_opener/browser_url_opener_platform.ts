import { openableUrl } from './openable_url.ts';
import type { UrlOpenerPlatform } from './url_opener_platform.ts';

/** The parts of the page's window that opening an address needs. */
export interface UrlOpenerWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
}

/**
 * Opens addresses from the page, in a browser and in the app shell alike: web pages in a new
 * window that cannot reach back into the app, e-mail and phone addresses through the location,
 * which hands them to the system's handler without leaving the app.
 */
export class BrowserUrlOpenerPlatform implements UrlOpenerPlatform {
  constructor(private readonly _window: UrlOpenerWindow = window) {}

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(openableUrl(url) !== undefined);
  }

  open(url: string): Promise<void> {
    const parsed = openableUrl(url);
    if (!parsed) return Promise.reject(new Error('Refused to open an address of an unsupported kind'));
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') {
      this._window.open(parsed.href, '_blank', 'noopener');
    } else {
      this._window.location.assign(parsed.href);
    }
    return Promise.resolve();
  }
}
