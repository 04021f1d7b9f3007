import { deviceSlot } from '../platform/device/device_platform.ts';
import { TiveloCustomizations } from './brand/tivelo/tivelo_customizations.ts';

export class DeviceInfoPluginExtension {
  /**
   * The identifier the site knows this device by. It is built from the per-install identifier
   * rather than the system build label, which many devices share: with the label, unrelated
   * devices would share one search history and one subscription.
   */
  static async getDeviceId(): Promise<string> {
    const installId = await deviceSlot.get().getId();
    return `${installId}-${TiveloCustomizations.appName}`;
  }
}
