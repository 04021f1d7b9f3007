/*
 * Shows notifications through the Capacitor plugin and translates its events, permission states
 * and errors into the app's own terms. A payload leaves in the notification's extra object and
 * returns through the listeners that initialize registers. Initialize also stores the default
 * icon, so it belongs before the first show. Showing checks the permission but does not ask for
 * it; requestPermission is a separate step for the caller.
 */
import { Capacitor, CapacitorException, ExceptionCode } from '@capacitor/core';
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { Channel, Importance, LocalNotificationSchema } from '@capacitor/local-notifications';
import type {
  LocalNotificationContent,
  LocalNotificationsPlatform,
  LocalNotificationsSettings,
  NotificationChannelSettings,
  NotificationImportance,
  NotificationPermissionState,
} from './local_notifications_platform.ts';

const importanceLevels: Readonly<Record<NotificationImportance, Importance>> = {
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};

interface NotificationExtra {
  payload: string;
}

/**
 * The extra object comes back from the plugin untyped, so its shape is checked at run time.
 * Anything without a string payload gives undefined, and the callback still runs.
 */
function payloadOf(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null || !('payload' in extra)) return undefined;
  const { payload } = extra as NotificationExtra;
  return typeof payload === 'string' ? payload : undefined;
}

/** The plugin names resources bare ("ic_launcher"), without the "@mipmap/" kind in front. */
function pluginResourceName(resource: string): string {
  const slash = resource.lastIndexOf('/');
  return resource.startsWith('@') && slash >= 0 ? resource.slice(slash + 1) : resource;
}

function toPermission(state: PermissionState): NotificationPermissionState {
  // Capacitor's "prompt-with-rationale" also becomes "prompt", as the app does not tell the two
  // apart.
  return state === 'granted' || state === 'denied' ? state : 'prompt';
}

/** A browser without notifications makes the plugin throw "unavailable" for every permission call. */
async function permissionOrUnavailable(
  ask: () => Promise<{ display: PermissionState }>,
): Promise<NotificationPermissionState> {
  try {
    // The await must stay inside the try, or a rejected plugin call would bypass the catch below.
    return toPermission((await ask()).display);
  } catch (error) {
    if (error instanceof CapacitorException && error.code === ExceptionCode.Unavailable) {
      return 'unavailable';
    }
    // Other failures are passed on, so that a real error is not mistaken for a browser without
    // notifications.
    throw error;
  }
}

export class CapacitorLocalNotificationsPlatform implements LocalNotificationsPlatform {
  private _defaultIcon: string | undefined;
  /**
   * Handles of the current subscriptions, kept so that the next initialize can remove them.
   */
  private _listeners: PluginListenerHandle[] = [];

  async createChannel(channel: NotificationChannelSettings): Promise<void> {
    // Notification channels belong to Android. Elsewhere the call succeeds at once, even with
    // settings that would be rejected below.
    if (Capacitor.getPlatform() !== 'android') return;
    // The plugin's channels always show a badge and play the default sound; it cannot make others.
    if (!channel.showBadge || !channel.playSound) {
      // Refusing is better than creating a channel that behaves differently from what the caller
      // asked for.
      throw new Error(`Channel ${channel.id}: a silent or badge-less channel cannot be created here`);
    }
    const settings: Channel = {
      id: channel.id,
      name: channel.name,
      importance: importanceLevels[channel.importance],
      vibration: channel.enableVibration,
      lights: channel.enableLights,
    };
    if (channel.description !== undefined) settings.description = channel.description;
    await LocalNotifications.createChannel(settings);
  }

  async initialize(settings: LocalNotificationsSettings): Promise<void> {
    // Removes the listeners of an earlier call first; otherwise a second initialize would leave
    // both sets active, and one tap would be reported twice.
    await Promise.all(this._listeners.map((listener) => listener.remove()));
    this._defaultIcon = settings.androidDefaultIcon;
    this._listeners = await Promise.all([
      LocalNotifications.addListener('localNotificationReceived', (notification) => {
        settings.onReceived(payloadOf(notification.extra));
      }),
      LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
        // An action event wraps the notification, so the extra object is one level deeper than in
        // a received event.
        settings.onTap(payloadOf(action.notification.extra));
      }),
    ]);
  }

  // The plugin's browser side reports success even when the browser refuses to show anything,
  // so permission is checked here first.
  async show(notification: LocalNotificationContent): Promise<boolean> {
    // "denied", "prompt" and "unavailable" all give false, whereas a failure of the plugin itself
    // rejects the promise.
    if ((await this.checkPermission()) !== 'granted') return false;
    const extra: NotificationExtra = { payload: notification.payload };
    const schema: LocalNotificationSchema = {
      id: notification.id,
      title: notification.title ?? '',
      body: notification.body ?? '',
      extra,
      channelId: notification.channelId,
      iconColor: notification.accentColor,
    };
    // The notification's own icon comes before the default one. With neither, smallIcon is left
    // out and the choice falls to the plugin.
    const icon = notification.smallIcon ?? this._defaultIcon;
    if (icon !== undefined) schema.smallIcon = pluginResourceName(icon);
    // No schedule time is set, so the plugin delivers the notification immediately.
    await LocalNotifications.schedule({ notifications: [schema] });
    return true;
  }

  checkPermission(): Promise<NotificationPermissionState> {
    return permissionOrUnavailable(() => LocalNotifications.checkPermissions());
  }

  /**
   * Unlike checkPermission, this may put the system's question before the user.
   */
  requestPermission(): Promise<NotificationPermissionState> {
    return permissionOrUnavailable(() => LocalNotifications.requestPermissions());
  }
}
