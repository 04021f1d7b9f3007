import type { APIRequestContext } from '@playwright/test';
import type { FakeSiteRemote } from './fake_site_control.ts';

export interface DeviceSubscription {
  readonly text: string;
  readonly lang?: string;
  readonly cityId?: string;
}

/** The device id the app registered at start-up, from the fake site's request log. */
export async function registeredDeviceId(site: FakeSiteRemote): Promise<string> {
  const [registration] = await site.requestsTo('/device_registration.php');
  const deviceId = registration?.form.find(([name]) => name === 'device_id')?.[1];
  if (typeof deviceId !== 'string' || deviceId === '') {
    throw new Error('The app has not registered its device yet: wait for the home screen first');
  }
  return deviceId;
}

/**
 * Subscribes the app's device to a query at the fake site, as a subscription made earlier on
 * the device would stand there. Call it once the app has started (its device registration is
 * in the log); the subscriptions tab's next load finds the subscription. The helper's own
 * subscribe request is in the log too: count a test's requests from after it.
 */
export async function subscribeDevice(
  request: APIRequestContext,
  site: FakeSiteRemote,
  { text, lang = 'ro', cityId = '0' }: DeviceSubscription,
): Promise<void> {
  const deviceId = await registeredDeviceId(site);
  const answer = await request.post('/api/subscribe.php', {
    form: { subscription_text: text, lang, city_id: cityId, device_id: deviceId },
  });
  const body = (await answer.json()) as { success?: unknown };
  if (body.success !== true) throw new Error(`The fake site refused the subscription to "${text}"`);
}
