import { isNativeShell } from '../native_shell.ts';
import { loadOnFirstCall } from '../../data/load_on_first_call.ts';
import { PlatformSlot } from '../platform_slot.ts';
import { BrowserUrlOpenerPlatform } from './browser_url_opener_platform.ts';
import type { UrlOpenerPlatform } from './url_opener_platform.ts';

const loadCapacitorUrlOpener = (): Promise<UrlOpenerPlatform> =>
  import('./capacitor_url_opener_platform.ts').then((m) => new m.CapacitorUrlOpenerPlatform());

// The browser's opener stays in the first load: a new window opens only while the tap that asked
// for it still counts as the user's, and waiting for a fetch could outlast that. The shell's
// opener asks the system, which needs no such tap, so its code is fetched on first use.
export const urlOpenerSlot = new PlatformSlot<UrlOpenerPlatform>(() =>
  isNativeShell()
    ? loadOnFirstCall(loadCapacitorUrlOpener, { canOpen: true, open: true })
    : new BrowserUrlOpenerPlatform(),
);
