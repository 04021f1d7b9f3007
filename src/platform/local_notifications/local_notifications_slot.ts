/*
 * Builds the app's local notifications on first use, deferring the Capacitor implementation and
 * letting the shell check decide whether set-up fetches it at once.
 */
import { isNativeShell } from '../native_shell.ts';
import { PlatformSlot } from '../platform_slot.ts';
import { DeferredLocalNotificationsPlatform } from './deferred_local_notifications_platform.ts';
import type { LocalNotificationsPlatform } from './local_notifications_platform.ts';

/**
 * The dynamic import keeps the implementation out of the code loaded at start-up.
 */
const loadCapacitorLocalNotifications = (): Promise<LocalNotificationsPlatform> =>
  import('./capacitor_local_notifications_platform.ts').then(
    (m) => new m.CapacitorLocalNotificationsPlatform(),
  );

export const localNotificationsSlot = new PlatformSlot<LocalNotificationsPlatform>(
  () =>
    new DeferredLocalNotificationsPlatform({
      load: loadCapacitorLocalNotifications,
      hasEventsBeforeShow: isNativeShell(),
    }),
);
