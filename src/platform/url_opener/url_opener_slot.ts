import { Capacitor } from '@capacitor/core';
import { PlatformSlot } from '../platform_slot.ts';
import { BrowserUrlOpenerPlatform } from './browser_url_opener_platform.ts';
import { CapacitorUrlOpenerPlatform } from './capacitor_url_opener_platform.ts';
import type { UrlOpenerPlatform } from './url_opener_platform.ts';

export const urlOpenerSlot = new PlatformSlot<UrlOpenerPlatform>(() =>
  Capacitor.isNativePlatform() ? new CapacitorUrlOpenerPlatform() : new BrowserUrlOpenerPlatform(),
);
