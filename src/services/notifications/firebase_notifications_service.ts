import { localNotificationsSlot } from '../../platform/local_notifications/local_notifications_slot.ts';
import type {
  LocalNotificationsPlatform,
  NotificationChannelSettings,
} from '../../platform/local_notifications/local_notifications_platform.ts';
import { pushMessagingSlot } from '../../platform/push/push_messaging_platform.ts';
import type {
  PushMessage,
  PushMessagingPlatform,
  PushNotificationPart,
} from '../../platform/push/push_messaging_platform.ts';
import { AppColorsConfig } from '../../utils/brand/app_colors_config.ts';
import type { Color } from '../../utils/brand/color.ts';
import { firebaseMessagingBackgroundHandler } from './firebase_messaging_background_handler.ts';
import { notificationHashCode } from './notification_hash_code.ts';

const launcherIcon = '@mipmap/ic_launcher';

export const highImportanceChannel: Readonly<NotificationChannelSettings> = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 'max',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

/** Notification colours take "#RRGGBB", or "#AARRGGBB" when the colour is not opaque. */
function notificationColor(color: Color): string {
  return color.alpha === 0xff ? color.css : `#${color.value.toString(16).padStart(8, '0')}`;
}

function reportFailure(what: string, error: unknown): void {
  console.error(`${what} failed`, error);
}

/**
 * Connects the app to push messaging and to the device's own notifications: it keeps a push
 * token coming, asks for permission to notify, and shows each message that arrives while the app
 * is in the foreground (the system shows the others itself).
 */
export class FirebaseNotificationsService {
  private static _instance: FirebaseNotificationsService | undefined;
  private _stopForeground: (() => void) | undefined;

  static get instance(): FirebaseNotificationsService {
    FirebaseNotificationsService._instance ??= new FirebaseNotificationsService(
      pushMessagingSlot.get(),
      localNotificationsSlot.get(),
    );
    return FirebaseNotificationsService._instance;
  }

  /** Forgets the singleton, so that a test makes a fresh one over the fakes it installed. */
  static resetForTests(): void {
    FirebaseNotificationsService._instance?._stopForeground?.();
    FirebaseNotificationsService._instance = undefined;
  }

  constructor(
    private readonly _messaging: PushMessagingPlatform,
    private readonly _localNotifications: LocalNotificationsPlatform,
  ) {
    _messaging.setAutoInitEnabled(true).catch((error: unknown) => {
      reportFailure('Switching on push token generation', error);
    });
    _messaging.onBackgroundMessage(firebaseMessagingBackgroundHandler);
    _messaging.onMessageOpenedApp(this._onMessageOpenedAppListener);
  }

  async init(): Promise<boolean> {
    await this._localNotifications.createChannel(highImportanceChannel);
    await this._localNotifications.initialize({
      androidDefaultIcon: launcherIcon,
      onReceived: this._onDidReceiveLocalNotification,
      onTap: this._onSelectNotification,
    });
    return this.requestPermission();
  }

  /**
   * A permission granted later in the system settings takes effect at the next start. Asking
   * again after a grant keeps the one foreground listener, so no message is shown twice.
   */
  async requestPermission(): Promise<boolean> {
    const permission = await this._messaging.requestPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return false;
    this._stopForeground ??= this._messaging.onMessage(this._onMessageListener);
    return true;
  }

  getToken(): Promise<string | undefined> {
    return this._messaging.getToken();
  }

  private readonly _onMessageListener = (message: PushMessage): void => {
    const part = message.notification;
    if (!part) return;
    this._showForeground(message, part).catch((error: unknown) => {
      reportFailure('Showing a push message', error);
    });
  };

  private async _showForeground(message: PushMessage, part: PushNotificationPart): Promise<void> {
    await this._localNotifications.show({
      id: notificationHashCode(part),
      title: part.title,
      body: part.body,
      payload: JSON.stringify(message.data),
      channelId: highImportanceChannel.id,
      channelName: highImportanceChannel.name,
      smallIcon: launcherIcon,
      accentColor: notificationColor(AppColorsConfig.instance.config.mainBackground),
    });
  }

  // Opening the app is all that a tap on a notification does.
  private readonly _onMessageOpenedAppListener = (): void => undefined;

  private readonly _onSelectNotification = (): void => undefined;

  private readonly _onDidReceiveLocalNotification = (): void => undefined;
}
