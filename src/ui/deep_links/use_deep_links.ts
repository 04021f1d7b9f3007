import { useEffect } from 'react';
import type { AppLinksPlatform } from '../../platform/app_links/app_links_platform.ts';
import { appLinksSlot } from '../../platform/app_links/app_links_slot.ts';

/** How long after start the link that started the app is handled. */
export const initialLinkDelayMs = 1000;

/**
 * Hands every incoming link to `handle`: the link that started the app one second after start
 * (waited for), and each later one as it comes (not waited for, so several may be under way).
 * A shell may deliver the launch link through both ways, the stream first: a launch link that
 * the stream has already brought before it was asked for is that same delivery and is handled
 * once. Returns the function that stops listening.
 */
export function followAppLinks(links: AppLinksPlatform, handle: (link: string) => Promise<void>): () => void {
  let launchAsked = false;
  const broughtEarly = new Set<string>();
  const timer = setTimeout(() => {
    void (async () => {
      const link = await links.getLaunchUrl();
      launchAsked = true;
      if (link !== undefined && broughtEarly.has(link)) return;
      console.log(`Handle deeplink ${link ?? 'null'}`);
      if (link !== undefined) await handle(link);
    })();
  }, initialLinkDelayMs);
  const stopLinks = links.onUrlOpen((link) => {
    if (!launchAsked) broughtEarly.add(link);
    console.log(`Handle deeplink ${link}`);
    void handle(link);
  });
  return () => {
    clearTimeout(timer);
    stopLinks();
  };
}

export function useDeepLinks(handle: (link: string) => Promise<void>): void {
  useEffect(() => followAppLinks(appLinksSlot.get(), handle), [handle]);
}
