/*
 * Chooses the link source by shell. The web module is imported statically because it reads the
 * launch address while loading.
 */
import { isNativeShell } from '../native_shell.ts';
import { PlatformSlot } from '../platform_slot.ts';
import type { AppLinksPlatform } from './app_links_platform.ts';
import { CapacitorAppLinksPlatform } from './capacitor_app_links_platform.ts';
import { WebAppLinksPlatform } from './web_app_links_platform.ts';

export const appLinksSlot = new PlatformSlot<AppLinksPlatform>(() =>
  isNativeShell() ? new CapacitorAppLinksPlatform() : new WebAppLinksPlatform(),
);
