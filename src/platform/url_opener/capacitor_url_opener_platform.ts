import { AppLauncher } from '@capacitor/app-launcher';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { openableUrl, urlToOpen } from './openable_url.ts';
import type { UrlOpenerPlatform } from './url_opener_platform.ts';

/**
 * Opens addresses from the app shell through the system, which picks the browser, the mail app,
 * the dialler or the app that owns the link; an embedded web view may drop a new window silently.
 * Whether something opened is the system's answer to the open itself: asking beforehand would
 * need every possible handler declared in the shell, and would still miss some.
 */
export class CapacitorUrlOpenerPlatform implements UrlOpenerPlatform {
  constructor(private readonly _launcher: Pick<AppLauncherPlugin, 'openUrl'> = AppLauncher) {}

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(openableUrl(url) !== undefined);
  }

  async open(url: string): Promise<void> {
    const parsed = urlToOpen(url);
    const { completed } = await this._launcher.openUrl({ url: parsed.href });
    if (!completed) throw new Error(`Nothing on the device opened the ${parsed.protocol} address`);
  }
}
