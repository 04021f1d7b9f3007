// The shell's code, fetched from the app's own files when the app first asks for a link.
const shellApp = () => import('@capacitor/app').then((module) => module.App);

import type { AppLinksPlatform } from './app_links_platform.ts';

/** The links that the operating system hands to the installed app. */
export class CapacitorAppLinksPlatform implements AppLinksPlatform {
  async getLaunchUrl(): Promise<string | undefined> {
    return (await (await shellApp()).getLaunchUrl())?.url || undefined;
  }

  onUrlOpen(listener: (url: string) => void): () => void {
    let stopped = false;
    const handle = shellApp().then((App) =>
      App.addListener('appUrlOpen', (event) => {
        if (!stopped) listener(event.url);
      }),
    );
    handle.catch((error: unknown) => {
      console.error('Listening to links failed', error);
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
