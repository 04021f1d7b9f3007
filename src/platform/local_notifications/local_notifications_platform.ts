export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel: the system keeps it, and a second creation leaves it unchanged. */
export interface NotificationChannelSettings {
  id: string;
  name: string;
  description?: string;
  importance: NotificationImportance;
  showBadge: boolean;
  /** On means the platform's default notification sound. */
  playSound: boolean;
  /** On means the platform's default vibration pattern. */
  enableVibration: boolean;
  enableLights: boolean;
}

export interface LocalNotificationsSettings {
  /** The small icon of every notification that names none, as an Android resource ("@mipmap/ic_launcher"). */
  androidDefaultIcon: string;
  /** A notification was delivered while the app is open; given its payload. */
  onReceived: (payload: string | undefined) => void;
  /** The user tapped a notification; given its payload. */
  onTap: (payload: string | undefined) => void;
}

export interface LocalNotificationContent {
  id: number;
  title?: string;
  body?: string;
  /** Text handed back to the tap and received callbacks (JSON, by our convention). */
  payload: string;
  channelId: string;
  channelName: string;
  /** An Android resource such as "@mipmap/ic_launcher"; the initialised default icon when absent. */
  smallIcon?: string;
  /** "#RRGGBB" */
  accentColor: string;
}

/** "unavailable": the platform cannot show notifications at all (a browser without them). */
export type NotificationPermissionState = 'granted' | 'denied' | 'prompt' | 'unavailable';

/** Notifications that the app itself shows on the device. */
export interface LocalNotificationsPlatform {
  /** Creates the channel where the platform has channels (Android); elsewhere it does nothing. */
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  initialize(settings: LocalNotificationsSettings): Promise<void>;
  /**
   * Shows the notification at once when notifications are permitted; resolves false, showing
   * nothing, when they are not.
   */
  show(notification: LocalNotificationContent): Promise<boolean>;
  checkPermission(): Promise<NotificationPermissionState>;
  requestPermission(): Promise<NotificationPermissionState>;
}
