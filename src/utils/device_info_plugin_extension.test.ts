import { afterEach, describe, expect, it } from 'vitest';
import { deviceSlot, FakeDevicePlatform, type DevicePlatform } from '../platform/device/device_platform.ts';
import { DeviceInfoPluginExtension } from './device_info_plugin_extension.ts';

describe('DeviceInfoPluginExtension.getDeviceId', () => {
  afterEach(() => deviceSlot.reset());

  it('joins the per-install identifier and the brand name', async () => {
    deviceSlot.use(new FakeDevicePlatform('test-device-1'));
    expect(await DeviceInfoPluginExtension.getDeviceId()).toBe('test-device-1-Tivelo');
  });

  it('fails with the platform when the platform cannot report an identifier', async () => {
    const failing: DevicePlatform = { getId: () => Promise.reject(new Error('no device info')) };
    deviceSlot.use(failing);
    await expect(DeviceInfoPluginExtension.getDeviceId()).rejects.toThrow('no device info');
  });
});
