import axios, { type AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startFakeSite, type RunningFakeSite } from '../../fake_site/fake_site_server.ts';
import { jsonOrTextTransform } from '../config/network_config/response_transform.ts';
import { Environment } from '../core/environment.ts';
import { LogServiceManager } from '../log_service/log_service_manager.ts';
import { deviceSlot, FakeDevicePlatform } from '../platform/device/device_platform.ts';

export const TEST_DEVICE_PLATFORM_ID = 'test-device-1';

export interface FakeSiteForTests {
  /** The running site; valid inside tests. */
  readonly site: RunningFakeSite;
  /** An HTTP client configured like the app's main client, without its interceptors. */
  readonly http: AxiosInstance;
}

/**
 * Starts the fake site for the test file, points the app's environment at it, gives the app a
 * fake device, sets up the logger as start-up does, and resets the site's data, request log and faults before every test.
 */
export function useFakeSiteForTests(): FakeSiteForTests {
  let running: RunningFakeSite | undefined;
  let client: AxiosInstance | undefined;
  beforeAll(async () => {
    running = await startFakeSite();
    Environment.instance.useConfig({ apiHost: running.apiHost });
    deviceSlot.use(new FakeDevicePlatform(TEST_DEVICE_PLATFORM_ID));
    // The HTTP clients log every call; as at start-up, the logger has no enabled service.
    if (!LogServiceManager.isInitialized) LogServiceManager.init([]);
    client = axios.create({
      baseURL: running.apiHost,
      responseType: 'text',
      transformResponse: [jsonOrTextTransform],
    });
  });
  beforeEach(() => {
    running?.control.reset();
  });
  afterAll(async () => {
    await running?.close();
  });
  return {
    get site(): RunningFakeSite {
      if (!running) throw new Error('The fake site runs only inside tests');
      return running;
    },
    get http(): AxiosInstance {
      if (!client) throw new Error('The fake site runs only inside tests');
      return client;
    },
  };
}
