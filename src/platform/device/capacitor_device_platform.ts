/*
 * Answers getId with the identifier from the Capacitor Device plugin's result object.
 */
import { Device } from '@capacitor/device';
import type { DevicePlatform } from './device_platform.ts';

export class CapacitorDevicePlatform implements DevicePlatform {
  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
