/*
 * Runs the notifications platform with the Capacitor plugin's real browser side, replacing only
 * the Notification class beneath it. The stub's static permission plays the user's decision, and
 * its static list records each instance the plugin constructs. A test that needs notifications
 * sets the permission and installs the stub before using the platform; leaving the stub out gives
 * a browser without support.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorLocalNotificationsPlatform } from './capacitor_local_notifications_platform.ts';
import type { LocalNotificationContent } from './local_notifications_platform.ts';

/** A browser's notifications, as far as the page can see them. */
class StubNotification extends EventTarget {
  /**
   * Static, as in a real browser, and thus shared by the tests: each one that installs the stub
   * sets the value first.
   */
  static permission: NotificationPermission = 'default';
  static readonly made: StubNotification[] = [];

  static requestPermission(): Promise<NotificationPermission> {
    return Promise.resolve(StubNotification.permission);
  }

  constructor(
    readonly title: string,
    readonly options: NotificationOptions = {},
  ) {
    super();
    StubNotification.made.push(this);
  }

  close(): void {}
}

/** The plugin probes support with an untitled notification; only titled ones are shown ones. */
function shownTitles(): string[] {
  return StubNotification.made.map((made) => made.title).filter((title) => title !== '');
}

const offer: LocalNotificationContent = {
  id: 77,
  title: 'Вакансия',
  body: 'Повар',
  payload: '{"id":"5"}',
  channelId: 'high_importance_channel',
  channelName: 'High Importance Notifications',
  smallIcon: '@mipmap/ic_launcher',
  accentColor: '#ffffff',
};

describe('CapacitorLocalNotificationsPlatform in a browser', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Emptied in place, since the list itself is a readonly static property.
    StubNotification.made.length = 0;
  });

  it('has no channels to create, so creating one succeeds without doing anything', async () => {
    // The platform is "web" here, so createChannel returns before it looks at the settings or
    // calls the plugin.
    await expect(
      new CapacitorLocalNotificationsPlatform().createChannel({
        id: 'c',
        name: 'C',
        importance: 'max',
        showBadge: true,
        playSound: true,
        enableVibration: true,
        enableLights: false,
      }),
    ).resolves.toBeUndefined();
  });

  it('reports "unavailable" and shows nothing where the browser has no notifications', async () => {
    const platform = new CapacitorLocalNotificationsPlatform();

    await expect(platform.checkPermission()).resolves.toBe('unavailable');
    // show asks for the permission first, and "unavailable" stops it just as a refusal does,
    // without an error.
    await expect(platform.show(offer)).resolves.toBe(false);
  });

  // A browser says "default" while the user has not decided; the app's word for that state is
  // "prompt".
  it.each<[NotificationPermission, string]>([
    ['denied', 'denied'],
    ['default', 'prompt'],
  ])('with the browser permission "%s" (%s) shows nothing and says so', async (permission, state) => {
    StubNotification.permission = permission;
    vi.stubGlobal('Notification', StubNotification);
    const platform = new CapacitorLocalNotificationsPlatform();

    await expect(platform.checkPermission()).resolves.toBe(state);
    await expect(platform.show(offer)).resolves.toBe(false);
    // Compares titles instead of counting instances, because a support probe also ends up in the
    // list.
    expect(shownTitles()).toEqual([]);
  });

  it('shows a permitted notification and hands its payload to the tap callback', async () => {
    StubNotification.permission = 'granted';
    vi.stubGlobal('Notification', StubNotification);
    const onTap = vi.fn();
    const platform = new CapacitorLocalNotificationsPlatform();
    // Has to come before the click: initialize subscribes to the plugin's action event, through
    // which the payload returns to onTap.
    await platform.initialize({ androidDefaultIcon: '@mipmap/ic_launcher', onReceived: vi.fn(), onTap });

    await expect(platform.show(offer)).resolves.toBe(true);

    expect(shownTitles()).toEqual(['Вакансия']);
    const shown = StubNotification.made.find((made) => made.title === 'Вакансия');
    // The plugin passes the numeric id 77 to the browser as the string tag "77".
    expect(shown?.options).toMatchObject({ body: 'Повар', tag: '77' });
    // The plugin listens for this click and reports it as an action, from whose extra object the
    // platform takes the payload.
    shown?.dispatchEvent(new Event('click'));
    expect(onTap).toHaveBeenCalledExactlyOnceWith('{"id":"5"}');
  });
});
