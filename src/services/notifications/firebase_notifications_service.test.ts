/*
 * Drives the notifications service through fake push and local notification platforms, from its
 * creation to the display of a message. The fakes go into the slots first, the singleton is then
 * built over them, and messages are delivered through the push fake while the local fake records
 * the calls that result. Foreground messages are shown only once permission has been granted,
 * which is why the display tests run `init` beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocalNotificationsPlatform } from '../../platform/local_notifications/fake_local_notifications_platform.ts';
import { localNotificationsSlot } from '../../platform/local_notifications/local_notifications_slot.ts';
import {
  FakePushMessagingPlatform,
  UnconfiguredPushMessagingPlatform,
  pushMessagingSlot,
} from '../../platform/push/push_messaging_platform.ts';
import type { PushMessage, PushPermission } from '../../platform/push/push_messaging_platform.ts';
import { AppColorsConfig } from '../../utils/brand/app_colors_config.ts';
import { Color } from '../../utils/brand/color.ts';
import { TiveloColors } from '../../utils/brand/tivelo/tivelo_colors.ts';
import { FirebaseNotificationsService } from './firebase_notifications_service.ts';
import { notificationHashCode } from './notification_hash_code.ts';

/**
 * The note holds a quote and a backslash, so a payload built without proper JSON escaping would
 * not parse back to the same data.
 */
const offer: PushMessage = {
  messageId: 'msg-1',
  notification: { title: 'Вакансия дня', body: 'Бухгалтер, Кишинёв' },
  data: { id: '1234', free: '1', note: 'quote " and \\ slash' },
};

/**
 * Replaces one colour of an otherwise complete brand. The service reads the brand when it shows a
 * message, so a call made after `init` still counts.
 */
function useBrandBackground(color: Color): void {
  AppColorsConfig.instance.useConfig(Object.assign(new TiveloColors(), { mainBackground: color }));
}

describe('FirebaseNotificationsService', () => {
  let push: FakePushMessagingPlatform;
  let local: FakeLocalNotificationsPlatform;

  // The slots must be filled before `instance` is first read: the getter takes the platforms from
  // them once and keeps the service it builds.
  beforeEach(() => {
    push = new FakePushMessagingPlatform();
    local = new FakeLocalNotificationsPlatform();
    pushMessagingSlot.use(push);
    localNotificationsSlot.use(local);
    useBrandBackground(new Color(0xff1a2b3c));
  });

  afterEach(() => {
    // Without this the next test would get a service still bound to this test's fakes. It also
    // stops the foreground listener, if there is one.
    FirebaseNotificationsService.resetForTests();
    pushMessagingSlot.reset();
    localNotificationsSlot.reset();
    vi.restoreAllMocks();
  });

  describe('first use and init', () => {
    it('turns token generation on and registers its handlers as soon as it is made', () => {
      expect(push.autoInit).toBe(false);
      const service = FirebaseNotificationsService.instance;

      expect(FirebaseNotificationsService.instance).toBe(service);
      expect(push.autoInit).toBe(true);
      expect(push.backgroundHandler).toBeDefined();
      // Making the service leaves local notifications alone; the channel is created in `init`.
      expect(local.calls).toEqual([]);
    });

    it('creates the channel, then initialises, then asks for permission', async () => {
      const localCallsWhenAsked: string[][] = [];
      const ask = vi.spyOn(push, 'requestPermission').mockImplementation(() => {
        // Copies the calls made so far, so that later ones cannot alter what was recorded at the
        // moment of asking.
        localCallsWhenAsked.push([...local.calls]);
        return Promise.resolve('authorized');
      });

      await expect(FirebaseNotificationsService.instance.init()).resolves.toBe(true);

      expect(ask).toHaveBeenCalledOnce();
      expect(localCallsWhenAsked).toEqual([['createChannel', 'initialize']]);
      expect(local.channels).toEqual([
        {
          id: 'high_importance_channel',
          name: 'High Importance Notifications',
          importance: 'max',
          showBadge: true,
          playSound: true,
          enableVibration: true,
          enableLights: false,
        },
      ]);
      expect(local.settings?.androidDefaultIcon).toBe('@mipmap/ic_launcher');
    });

    it('fails when the local notifications cannot be set up, without asking for permission', async () => {
      // `init` awaits this step before it asks for permission, so the rejection ends it there.
      vi.spyOn(local, 'initialize').mockRejectedValue(new Error('plugin missing'));
      const ask = vi.spyOn(push, 'requestPermission');

      await expect(FirebaseNotificationsService.instance.init()).rejects.toThrow('plugin missing');
      expect(ask).not.toHaveBeenCalled();
    });

    it('starts on a build without a push project: no permission, no token, no foreground display', async () => {
      // Takes the place of the fake from `beforeEach`, which works because `instance` has not been
      // read yet.
      pushMessagingSlot.use(new UnconfiguredPushMessagingPlatform());
      const service = FirebaseNotificationsService.instance;

      await expect(service.init()).resolves.toBe(false);
      await expect(service.getToken()).resolves.toBeUndefined();
      expect(local.calls).toEqual(['createChannel', 'initialize']);
    });

    it('starts with the platforms of a web build as they come', async () => {
      // Drops both fakes, so the service is built over whatever the slots provide by themselves.
      pushMessagingSlot.reset();
      localNotificationsSlot.reset();

      await expect(FirebaseNotificationsService.instance.init()).resolves.toBe(false);
    });

    it('hands out the push token', async () => {
      push.token = 'device-push-token';
      await expect(FirebaseNotificationsService.instance.getToken()).resolves.toBe('device-push-token');
    });
  });

  describe('permission and the foreground listener', () => {
    // Provisional permission counts as granted. For the last two the service returns before it
    // registers a foreground listener, so the delivered message reaches nobody.
    it.each<[PushPermission, boolean]>([
      ['authorized', true],
      ['provisional', true],
      ['denied', false],
      ['notDetermined', false],
    ])(
      'with "%s" the answer is %s and foreground messages show only when granted',
      async (permission, granted) => {
        push.permission = permission;
        await expect(FirebaseNotificationsService.instance.init()).resolves.toBe(granted);

        await push.deliverForeground(offer);

        expect(local.shown).toHaveLength(granted ? 1 : 0);
      },
    );

    it('a second grant keeps one listener, so a message shows once', async () => {
      const service = FirebaseNotificationsService.instance;
      await service.init();
      // `init` has already asked once. On this second grant `??=` finds the stop function in place
      // and does not register the listener again.
      await expect(service.requestPermission()).resolves.toBe(true);

      await push.deliverForeground(offer);

      expect(local.shown).toHaveLength(1);
    });
  });

  describe('a foreground message', () => {
    beforeEach(async () => {
      await FirebaseNotificationsService.instance.init();
    });

    // The id is derived from title and body alone. The accent comes from 0xff1a2b3c, whose alpha
    // is ff, so it is written in the short form "#1a2b3c".
    it('with a notification part shows one notification carrying the data map as JSON', async () => {
      await push.deliverForeground(offer);

      expect(local.shown).toEqual([
        {
          id: notificationHashCode({ title: 'Вакансия дня', body: 'Бухгалтер, Кишинёв' }),
          title: 'Вакансия дня',
          body: 'Бухгалтер, Кишинёв',
          payload: expect.any(String) as string,
          channelId: 'high_importance_channel',
          channelName: 'High Importance Notifications',
          smallIcon: '@mipmap/ic_launcher',
          accentColor: '#1a2b3c',
        },
      ]);
      expect(JSON.parse(local.shown[0]?.payload ?? '')).toEqual(offer.data);
    });

    it('takes its accent from the brand colour at display time, keeping a translucent alpha', async () => {
      // Alpha 80 is not opaque, so the whole value is written as eight hex digits with alpha
      // first: "#80ff0000".
      useBrandBackground(new Color(0x80ff0000));
      await push.deliverForeground(offer);

      expect(local.shown[0]?.accentColor).toBe('#80ff0000');
    });

    it('without a notification part shows nothing', async () => {
      await push.deliverForeground({ messageId: 'data-only', data: { id: '1' } });

      expect(local.calls).not.toContain('show');
    });

    // The payload is the data map put through `JSON.stringify`, so an empty map still gives a
    // string that parses.
    it('with an empty data map carries "{}" and a part without a body still shows', async () => {
      await push.deliverForeground({ notification: { title: 'Только заголовок' }, data: {} });

      expect(local.shown).toMatchObject([{ title: 'Только заголовок', body: undefined, payload: '{}' }]);
    });

    it('that cannot be shown is reported, not thrown into the push service', async () => {
      const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(local, 'show').mockRejectedValue(new Error('schedule refused'));

      await expect(push.deliverForeground(offer)).resolves.toBeUndefined();
      // The listener does not hand its promise back to the push platform, so delivery can finish
      // before the failure is reported; hence the wait.
      await vi.waitFor(() => {
        expect(report).toHaveBeenCalledWith('Showing a push message failed', expect.any(Error));
      });
    });
  });

  describe('taps and opened-app events', () => {
    it('do nothing beyond what the system does', async () => {
      await FirebaseNotificationsService.instance.init();
      await push.deliverForeground(offer);
      // A copy, since comparing the live list with itself would prove nothing.
      const callsBefore = [...local.calls];
      const shownId = local.shown[0]?.id ?? -1;

      local.tap(shownId);
      local.settings?.onReceived(local.shown[0]?.payload);
      await push.deliverOpened(offer);

      expect(local.calls).toEqual(callsBefore);
      expect(local.shown).toHaveLength(1);
    });
  });

  describe('the background handler', () => {
    // A message without an id is logged with the word "null".
    it.each([
      ['msg-42', 'Handling a background message: msg-42'],
      [undefined, 'Handling a background message: null'],
    ])('initialises the push app and notes message %s', async (messageId, line) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      // Reading `instance` is what registers the background handler; without it the delivery below
      // would have nothing to run.
      const service = FirebaseNotificationsService.instance;
      expect(service).toBeDefined();
      expect(push.initialized).toBe(false);

      await push.deliverBackground({ messageId, notification: { title: 'x' }, data: {} });

      // The handler initialises the push app itself, as nothing in the service's constructor or
      // `init` does so.
      expect(push.initialized).toBe(true);
      expect(debug).toHaveBeenCalledExactlyOnceWith(line);
      expect(local.calls).toEqual([]);
    });
  });
});
