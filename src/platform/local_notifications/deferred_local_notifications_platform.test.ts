/*
 * Drives the deferred platform with a fake implementation behind a `load` whose promise each test
 * settles by hand, so a test can look at the state before, during and after a fetch. A test makes
 * its calls first, then lets the fetch arrive or fail, and reads the fake's `calls` to see what
 * reached the implementation and in which order. The two groups differ in `hasEventsBeforeShow`:
 * with false the set-up is kept until a call needs the implementation, with true it goes straight
 * into the queue.
 */
import { describe, expect, it, vi } from 'vitest';
import { highImportanceChannel } from '../../services/notifications/firebase_notifications_service.ts';
import { DeferredLocalNotificationsPlatform } from './deferred_local_notifications_platform.ts';
import { FakeLocalNotificationsPlatform } from './fake_local_notifications_platform.ts';
import type {
  LocalNotificationContent,
  LocalNotificationsPlatform,
  LocalNotificationsSettings,
} from './local_notifications_platform.ts';

const channel = highImportanceChannel;

/**
 * One shared object, because a test checks by identity that these very settings reach the
 * implementation.
 */
const settings: LocalNotificationsSettings = {
  androidDefaultIcon: '@mipmap/ic_launcher',
  onReceived: () => undefined,
  onTap: () => undefined,
};

const notification = (id: number): LocalNotificationContent => ({
  id,
  title: `Вакансия ${id}`,
  payload: '{}',
  channelId: channel.id,
  channelName: channel.name,
  accentColor: '#ffffff',
});

/** The implementation's code, fetched when the test says so. */
function fetchedByHand() {
  const implementation = new FakeLocalNotificationsPlatform();
  // One entry per fetch not yet settled, oldest first; `load` adds an entry and `arrive` or `fail`
  // takes it off.
  const waiting: {
    resolve: (platform: LocalNotificationsPlatform) => void;
    reject: (error: unknown) => void;
  }[] = [];
  const load = vi.fn(
    () =>
      new Promise<LocalNotificationsPlatform>((resolve, reject) => {
        waiting.push({ resolve, reject });
      }),
  );
  /** Ends the fetch under way, once the code has been asked for. */
  const fetchAsked = async () => {
    // The platform may ask for the code some microtasks after the call, so this polls until an
    // entry exists instead of failing on an empty list.
    await vi.waitFor(() => {
      expect(waiting.length).toBeGreaterThan(0);
    });
    // Taking the entry off means that a later `arrive` waits for a new fetch rather than settling
    // an old promise again, which would do nothing.
    const fetch = waiting.shift();
    if (!fetch) throw new Error('No fetch under way');
    return fetch;
  };
  const arrive = async (): Promise<void> => {
    (await fetchAsked()).resolve(implementation);
  };
  const fail = async (error: unknown): Promise<void> => {
    (await fetchAsked()).reject(error);
  };
  const platform = (hasEventsBeforeShow: boolean) =>
    new DeferredLocalNotificationsPlatform({ load, hasEventsBeforeShow });
  return { implementation, load, arrive, fail, platform };
}

/** The set-up that start-up asks for: the channel, then the listeners. */
async function setUpAll(platform: LocalNotificationsPlatform): Promise<void> {
  await platform.createChannel(channel);
  await platform.initialize(settings);
}

describe('DeferredLocalNotificationsPlatform', () => {
  describe('where events come only for notifications the page showed (a browser)', () => {
    it('fetches nothing for the set-up, and runs it in order before the first show', async () => {
      const code = fetchedByHand();
      const platform = code.platform(false);

      await setUpAll(platform);
      // The set-up has already resolved here, although neither step has run: both are only kept.
      expect(code.load).not.toHaveBeenCalled();

      // Not awaited yet: the promise cannot settle until `arrive` resolves the fetch, so awaiting
      // it here would hang the test.
      const shown = platform.show(notification(1));
      await code.arrive();
      await expect(shown).resolves.toBe(true);
      expect(code.implementation.calls).toEqual(['createChannel', 'initialize', 'show']);
      expect(code.implementation.settings).toBe(settings);
      expect(code.load).toHaveBeenCalledTimes(1);
    });

    it('has calls made while the code is fetched wait for it and keep their order', async () => {
      const code = fetchedByHand();
      const platform = code.platform(false);
      await platform.initialize(settings);

      // All three calls are made before the code arrives. `show(1)` takes the kept `initialize`
      // off the list and runs it first; the other two find the list empty, which gives initialize,
      // show, checkPermission, show.
      const calls = [
        platform.show(notification(1)),
        platform.checkPermission(),
        platform.show(notification(2)),
      ];
      await code.arrive();
      await expect(Promise.all(calls)).resolves.toEqual([true, 'granted', true]);

      expect(code.implementation.calls).toEqual(['initialize', 'show', 'checkPermission', 'show']);
      expect(code.implementation.shown.map((shown) => shown.id)).toEqual([1, 2]);
      expect(code.load).toHaveBeenCalledTimes(1);
    });

    it('fails the calls that waited for a failed fetch, keeps the set-up, and fetches again on the next call', async () => {
      const code = fetchedByHand();
      const platform = code.platform(false);
      await setUpAll(platform);

      // Both calls are made during one fetch and share its promise, so a single `fail` rejects the
      // two of them.
      const failing = [platform.show(notification(1)), platform.show(notification(2))];
      await code.fail(new TypeError('Failed to fetch dynamically imported module'));
      for (const call of failing) await expect(call).rejects.toThrow('Failed to fetch');
      // The code is awaited before any kept step is taken off the list, so a failed fetch uses up
      // none of the set-up.
      expect(code.implementation.calls).toEqual([]);

      const retried = platform.show(notification(3));
      await code.arrive();
      await expect(retried).resolves.toBe(true);
      expect(code.implementation.calls).toEqual(['createChannel', 'initialize', 'show']);
      // One fetch that failed for the first two calls, and one that arrived for the third.
      expect(code.load).toHaveBeenCalledTimes(2);
    });

    it('fails only the call that ran a failing set-up step; later calls go on without it', async () => {
      const code = fetchedByHand();
      // Replaces the fake's own method, so the failing step leaves no "createChannel" in `calls`.
      code.implementation.createChannel = () => Promise.reject(new Error('no channel'));
      const platform = code.platform(false);
      await setUpAll(platform);

      const first = platform.show(notification(1));
      await code.arrive();
      await expect(first).rejects.toThrow('no channel');
      // No second `arrive` is needed, since the code fetched for the first call is used again.
      await expect(platform.show(notification(2))).resolves.toBe(true);
      // The failing step was taken off the list before it ran, so it is not retried. The first
      // call stopped there, leaving `initialize` for the second, and only notification 2 was
      // shown.
      expect(code.implementation.calls).toEqual(['initialize', 'show']);
    });
  });

  describe('where the system may deliver an event at once (the app shell)', () => {
    it('fetches the code for the set-up, and the set-up waits for it', async () => {
      const code = fetchedByHand();
      const platform = new DeferredLocalNotificationsPlatform({ load: code.load, hasEventsBeforeShow: true });

      let initialized = false;
      // The flag makes it visible whether the promise has resolved, without awaiting it.
      const initializing = platform.initialize(settings).then(() => (initialized = true));
      await vi.waitFor(() => {
        expect(code.load).toHaveBeenCalledTimes(1);
      });
      expect(initialized).toBe(false);

      await code.arrive();
      await initializing;
      expect(code.implementation.calls).toEqual(['initialize']);
    });

    it('fails a set-up whose code could not be fetched, and fetches again for the next one', async () => {
      const code = fetchedByHand();
      const platform = new DeferredLocalNotificationsPlatform({ load: code.load, hasEventsBeforeShow: true });

      // Here the step is queued with its own call and not kept, so when the fetch fails the
      // channel is lost with it. That is why only "initialize" reaches the implementation at the
      // end.
      const channelMade = platform.createChannel(channel);
      await code.fail(new TypeError('Failed to fetch dynamically imported module'));
      await expect(channelMade).rejects.toThrow('Failed to fetch');

      const initializing = platform.initialize(settings);
      await code.arrive();
      await initializing;
      expect(code.implementation.calls).toEqual(['initialize']);
      expect(code.load).toHaveBeenCalledTimes(2);
    });
  });
});
