/*
 * Chooses the source of back presses: the native shell's when the app runs in one, otherwise the
 * browser's. Screens reach it through this slot.
 */
import { isNativeShell } from '../native_shell.ts';
import { PlatformSlot } from '../platform_slot.ts';
import type { BackButtonPlatform } from './back_button_platform.ts';
import { BrowserBackButtonPlatform } from './browser_back_button_platform.ts';
import { CapacitorBackButtonPlatform } from './capacitor_back_button_platform.ts';

export const backButtonSlot = new PlatformSlot<BackButtonPlatform>(() =>
  isNativeShell() ? new CapacitorBackButtonPlatform() : new BrowserBackButtonPlatform(),
);
