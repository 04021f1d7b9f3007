import { PlatformSlot } from '../platform_slot.ts';
import { CapacitorLocalNotificationsPlatform } from './capacitor_local_notifications_platform.ts';
import type { LocalNotificationsPlatform } from './local_notifications_platform.ts';

export const localNotificationsSlot = new PlatformSlot<LocalNotificationsPlatform>(
  () => new CapacitorLocalNotificationsPlatform(),
);
