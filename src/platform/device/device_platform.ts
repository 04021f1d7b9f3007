import { Device } from '@capacitor/device';
import { PlatformSlot } from '../platform_slot.ts';

export interface DevicePlatform {
  /** An identifier that stays the same for this installation of the app. */
  getId(): Promise<string>;
}

export class CapacitorDevicePlatform implements DevicePlatform {
  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}

export class FakeDevicePlatform implements DevicePlatform {
  constructor(public id = 'test-device-1') {}

  getId(): Promise<string> {
    return Promise.resolve(this.id);
  }
}

export const deviceSlot = new PlatformSlot<DevicePlatform>(() => new CapacitorDevicePlatform());
