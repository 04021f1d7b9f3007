/*
 * Checks that the push token travels from the messaging platform through the notifications service
 * and the cubit to the site. Fakes take the platform slots, so a test picks the token by setting
 * it on the push fake and then reads the request the site recorded. The service is a shared
 * instance, which is why it is reset, along with the slots, around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLocalNotificationsPlatform } from '../../../platform/local_notifications/fake_local_notifications_platform.ts';
import { localNotificationsSlot } from '../../../platform/local_notifications/local_notifications_slot.ts';
import {
  FakePushMessagingPlatform,
  pushMessagingSlot,
} from '../../../platform/push/push_messaging_platform.ts';
import { FirebaseNotificationsService } from '../../../services/notifications/firebase_notifications_service.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { FirebaseTokenCubit } from './firebase_token_cubit.ts';
import { openFreshPreferences, closePreferences } from '../../../test_support/fresh_preferences.ts';

describe('FirebaseTokenCubit.registerFirebaseToken', () => {
  const fake = useFakeSiteForTests();
  let push: FakePushMessagingPlatform;

  beforeEach(async () => {
    push = new FakePushMessagingPlatform();
    // The fakes are in their slots before a test first asks for the service, which then gets its
    // token from them.
    pushMessagingSlot.use(push);
    localNotificationsSlot.use(new FakeLocalNotificationsPlatform());
    FirebaseNotificationsService.resetForTests();
    await openFreshPreferences();
  });

  afterEach(() => {
    FirebaseNotificationsService.resetForTests();
    pushMessagingSlot.reset();
    localNotificationsSlot.reset();
    closePreferences();
  });

  it('sends the push token with the device identifier and stays in its one state', async () => {
    push.token = 'push-abc';
    const cubit = new FirebaseTokenCubit();
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));

    await cubit.registerFirebaseToken();

    const [request] = fake.site.control.requestsTo('/app_registration.php');
    expect(request?.form).toEqual([
      ['device_id', 'test-device-1-Tivelo'],
      ['app_token', 'push-abc'],
    ]);
    // The cubit emits nothing even after a successful registration, so views that follow it are
    // not redrawn.
    expect(states).toEqual([]);
    expect(String(cubit.state)).toBe('FirebaseTokenInitialState');
  });

  it.each([
    ['no push token', undefined],
    ['an empty push token', ''],
  ])('sends nothing with %s', async (_label, token) => {
    push.token = token;

    await new FirebaseTokenCubit().registerFirebaseToken();

    // Looks at the requests to every path, so a call to some other address would fail the test
    // too.
    expect(fake.site.control.requests).toEqual([]);
  });

  it('lets a failed registration reach the caller', async () => {
    // No token is set here, so the case relies on the fake's default one: without a token the call
    // would return before the request and nothing would be thrown.
    fake.site.control.addFault({ path: '/app_registration.php', status: 500 });

    await expect(new FirebaseTokenCubit().registerFirebaseToken()).rejects.toThrow();
  });
});
