/*
 * Checks the device identifier both when the platform gives an install identifier and when it
 * refuses and a session one stands in. The platform slot, the session identifier and the log
 * service outlive a single test, so all three are reset after each; a leftover session identifier
 * would keep a later failure from being logged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deviceSlot, FakeDevicePlatform, type DevicePlatform } from '../platform/device/device_platform.ts';
import { LogServiceManager } from '../log_service/log_service_manager.ts';
import { RecordingLogService } from '../test_support/recording_log_service.ts';
import { DeviceInfoPluginExtension } from './device_info_plugin_extension.ts';

describe('DeviceInfoPluginExtension.getDeviceId', () => {
  afterEach(() => {
    deviceSlot.reset();
    DeviceInfoPluginExtension.resetForTests();
    LogServiceManager.resetForTests();
  });

  it('joins the per-install identifier and the brand name', async () => {
    deviceSlot.use(new FakeDevicePlatform('test-device-1'));
    expect(await DeviceInfoPluginExtension.getDeviceId()).toBe('test-device-1-Tivelo');
  });

  it('stands in an identifier of the session when the platform cannot give one, saying so once', async () => {
    const service = RecordingLogService.install();
    const failing: DevicePlatform = { getId: () => Promise.reject(new Error('storage refused')) };
    deviceSlot.use(failing);

    const first = await DeviceInfoPluginExtension.getDeviceId();
    const second = await DeviceInfoPluginExtension.getDeviceId();

    // Sixteen random bytes make 32 hex digits, grouped 8-4-4-4-12 before the brand name.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}-Tivelo$/);
    expect(second).toBe(first);
    // Both reads failed, but the failure is logged only when the session identifier is made.
    expect(service.errorMessages()).toEqual([
      'The install identifier cannot be read or kept; this session uses one of its own',
    ]);

    // Once the platform answers again, its own identifier is the one.
    deviceSlot.use(new FakeDevicePlatform('test-device-1'));
    expect(await DeviceInfoPluginExtension.getDeviceId()).toBe('test-device-1-Tivelo');
  });
});
