import { useEffect } from 'react';
import { appLinksSlot } from '../../platform/app_links/app_links_slot.ts';

/** How long after start the link that started the app is handled. */
export const initialLinkDelayMs = 1000;

/**
 * Hands every incoming link to `handle`: the link that started the app one second after start
 * (waited for), and each later one as it comes (not waited for, so several may be under way).
 */
export function useDeepLinks(handle: (link: string) => Promise<void>): void {
  useEffect(() => {
    const links = appLinksSlot.get();
    const timer = setTimeout(() => {
      void (async () => {
        const link = await links.getLaunchUrl();
        console.log(`Handle deeplink ${link ?? 'null'}`);
        if (link !== undefined) await handle(link);
      })();
    }, initialLinkDelayMs);
    const stopLinks = links.onUrlOpen((link) => {
      console.log(`Handle deeplink ${link}`);
      void handle(link);
    });
    return () => {
      clearTimeout(timer);
      stopLinks();
    };
  }, [handle]);
}
