/*
 * An in-memory implementation for tests, which steer it through its public fields and read back
 * what it recorded. Each platform method logs its name before doing anything else, so `calls`
 * gives the order across methods, while `channels`, `shown` and `settings` hold the effects. `tap`
 * plays the user's part and needs an earlier `initialize` and a `show` that was permitted.
 */
import type {
  LocalNotificationContent,
  LocalNotificationsPlatform,
  LocalNotificationsSettings,
  NotificationChannelSettings,
  NotificationPermissionState,
} from './local_notifications_platform.ts';

export type LocalNotificationsCall =
  'createChannel' | 'initialize' | 'show' | 'checkPermission' | 'requestPermission';

/** Records every call; shows a notification only while `permission` is "granted", as a device would. */
export class FakeLocalNotificationsPlatform implements LocalNotificationsPlatform {
  permission: NotificationPermissionState = 'granted';
  /** The permission that a request turns into. */
  permissionAfterRequest: NotificationPermissionState = 'granted';
  readonly calls: LocalNotificationsCall[] = [];
  /**
   * At most one entry per channel id.
   */
  readonly channels: NotificationChannelSettings[] = [];
  readonly shown: LocalNotificationContent[] = [];
  settings: LocalNotificationsSettings | undefined;

  createChannel(channel: NotificationChannelSettings): Promise<void> {
    this.calls.push('createChannel');
    // The first settings for an id win: creating the same id again is logged in `calls` but
    // changes nothing here.
    if (!this.channels.some((existing) => existing.id === channel.id)) this.channels.push(channel);
    return Promise.resolve();
  }

  initialize(settings: LocalNotificationsSettings): Promise<void> {
    this.calls.push('initialize');
    this.settings = settings;
    return Promise.resolve();
  }

  show(notification: LocalNotificationContent): Promise<boolean> {
    this.calls.push('show');
    // A refused show is already in `calls` but never enters `shown`, so a test can tell "asked"
    // from "displayed".
    if (this.permission !== 'granted') return Promise.resolve(false);
    this.shown.push(notification);
    return Promise.resolve(true);
  }

  checkPermission(): Promise<NotificationPermissionState> {
    this.calls.push('checkPermission');
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<NotificationPermissionState> {
    this.calls.push('requestPermission');
    // Only an undecided permission changes; "denied" stays "denied" whatever
    // `permissionAfterRequest` says.
    if (this.permission === 'prompt') this.permission = this.permissionAfterRequest;
    return Promise.resolve(this.permission);
  }

  /** The user taps the notification shown with `id`. */
  tap(id: number): void {
    // Entries stay in `shown` after a tap, and if an id was shown twice the earliest one is found.
    const notification = this.shown.find((candidate) => candidate.id === id);
    if (!notification) throw new Error(`No notification ${id} is shown`);
    if (!this.settings) throw new Error('A notification was tapped before initialize');
    this.settings.onTap(notification.payload);
  }
}
