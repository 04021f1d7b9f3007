import { loadOnce } from '../../utils/load_once.ts';
import type {
  LocalNotificationContent,
  LocalNotificationsPlatform,
  LocalNotificationsSettings,
  NotificationChannelSettings,
  NotificationPermissionState,
} from './local_notifications_platform.ts';

type SetUp = (platform: LocalNotificationsPlatform) => Promise<void>;

export interface DeferredLocalNotificationsOptions {
  /** Fetches the implementation's code. */
  readonly load: () => Promise<LocalNotificationsPlatform>;
  /**
   * Whether the system may deliver a notification event before the app has shown anything: a
   * device delivers the tap on a notification that launched the app. A browser only tells a
   * page about the notifications that the page itself showed.
   */
  readonly hasEventsBeforeShow: boolean;
}

/**
 * Local notifications whose code is fetched when it is first needed. Where the system may
 * deliver an event at once, the set-up (channel, listeners) fetches the code and runs straight
 * away. Elsewhere the set-up is kept, resolved at once, and run in call order before the first
 * call that needs the notifications themselves, so a page that never shows one never fetches the
 * code. Calls run one after another in call order, those made while the code is fetched waiting
 * for it; a failed fetch fails the calls that waited, keeps the set-up for the next call, and
 * that call fetches again.
 */
export class DeferredLocalNotificationsPlatform implements LocalNotificationsPlatform {
  private readonly _hasEventsBeforeShow: boolean;
  private readonly _loaded: () => Promise<LocalNotificationsPlatform>;
  private readonly _pendingSetUp: SetUp[] = [];
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(options: DeferredLocalNotificationsOptions) {
    this._hasEventsBeforeShow = options.hasEventsBeforeShow;
    this._loaded = loadOnce(options.load);
  }

  createChannel(channel: NotificationChannelSettings): Promise<void> {
    return this._setUp((platform) => platform.createChannel(channel));
  }

  initialize(settings: LocalNotificationsSettings): Promise<void> {
    return this._setUp((platform) => platform.initialize(settings));
  }

  show(notification: LocalNotificationContent): Promise<boolean> {
    return this._use((platform) => platform.show(notification));
  }

  checkPermission(): Promise<NotificationPermissionState> {
    return this._use((platform) => platform.checkPermission());
  }

  requestPermission(): Promise<NotificationPermissionState> {
    return this._use((platform) => platform.requestPermission());
  }

  private _setUp(step: SetUp): Promise<void> {
    if (this._hasEventsBeforeShow) return this._inTurn(step);
    this._pendingSetUp.push(step);
    return Promise.resolve();
  }

  private _use<R>(call: (platform: LocalNotificationsPlatform) => Promise<R>): Promise<R> {
    return this._inTurn(async (platform) => {
      // A kept step that fails fails this call only: the notifications go on without it, as
      // they would had it failed when it was asked for.
      for (let step = this._pendingSetUp.shift(); step; step = this._pendingSetUp.shift()) {
        await step(platform);
      }
      return call(platform);
    });
  }

  /**
   * Runs the call on the implementation once every call made before it has ended. The code is
   * asked for when the call is made, so calls made during one fetch share it and its failure.
   */
  private _inTurn<R>(call: (platform: LocalNotificationsPlatform) => Promise<R>): Promise<R> {
    const loaded = this._loaded();
    // Awaited in turn below; until then a failed fetch is not an unhandled one.
    loaded.catch(() => undefined);
    const result = this._queue.then(async () => call(await loaded));
    this._queue = result.catch(() => undefined);
    return result;
  }
}
