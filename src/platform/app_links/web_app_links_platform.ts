import type { AppLinksPlatform } from './app_links_platform.ts';

/**
 * The address a page was opened with, when it is a link into the app: one that carries a query
 * or a path beyond the app's root. A plain start at the root is no link.
 */
export function launchLinkOf(
  location: Pick<Location, 'href' | 'pathname' | 'search'>,
  root = '/',
): string | undefined {
  const hasQuery = location.search !== '' && location.search !== '?';
  const hasPath = location.pathname !== '' && location.pathname !== root;
  return hasQuery || hasPath ? location.href : undefined;
}

// Read once, when the app's code is loaded: the router rewrites the address bar as soon as it
// moves, so this module must be in the start-up bundle, not in a chunk loaded later.
const pageLaunchUrl =
  typeof window === 'undefined' ? undefined : launchLinkOf(window.location, import.meta.env.BASE_URL);

/** In a browser a link opens the page anew, so the only link is the one the page was opened with. */
export class WebAppLinksPlatform implements AppLinksPlatform {
  constructor(private readonly _launchUrl: string | undefined = pageLaunchUrl) {}

  getLaunchUrl(): Promise<string | undefined> {
    return Promise.resolve(this._launchUrl);
  }

  onUrlOpen(_listener: (url: string) => void): () => void {
    return () => undefined;
  }
}
