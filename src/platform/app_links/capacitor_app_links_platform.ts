import { App } from '@capacitor/app';
import type { AppLinksPlatform } from './app_links_platform.ts';

/** The links that the operating system hands to the installed app. */
export class CapacitorAppLinksPlatform implements AppLinksPlatform {
  async getLaunchUrl(): Promise<string | undefined> {
    return (await App.getLaunchUrl())?.url || undefined;
  }

  onUrlOpen(listener: (url: string) => void): () => void {
    let stopped = false;
    const handle = App.addListener('appUrlOpen', (event) => {
      if (!stopped) listener(event.url);
    });
    return () => {
      stopped = true;
      handle
        .then((registered) => registered.remove())
        .catch((error: unknown) => {
          console.error('Removing the link listener failed', error);
        });
    };
  }
}
