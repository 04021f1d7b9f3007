/*
 * Chooses the source of the device identifier: the Capacitor plugin in a native shell, local
 * storage in a browser. The plugin's implementation sits behind a dynamic import, so a browser
 * does not fetch it, while the browser implementation is imported directly.
 */
import { loadOnFirstCall } from '../../data/load_on_first_call.ts';
import { isNativeShell } from '../native_shell.ts';
import { PlatformSlot } from '../platform_slot.ts';
import { BrowserDevicePlatform } from './browser_device_platform.ts';

export interface DevicePlatform {
  /** An identifier that stays the same for this installation of the app. */
  getId(): Promise<string>;
}

export class FakeDevicePlatform implements DevicePlatform {
  /**
   * Public and writable, so a test can change what later getId calls return.
   */
  constructor(public id = 'test-device-1') {}

  getId(): Promise<string> {
    return Promise.resolve(this.id);
  }
}

const loadCapacitorDevice = (): Promise<DevicePlatform> =>
  import('./capacitor_device_platform.ts').then((m) => new m.CapacitorDevicePlatform());

export const deviceSlot = new PlatformSlot<DevicePlatform>(() =>
  isNativeShell() ? loadOnFirstCall(loadCapacitorDevice, { getId: true }) : new BrowserDevicePlatform(),
);
