import { logFailure } from '../log_service/log_failure.ts';
import { deviceSlot } from '../platform/device/device_platform.ts';
import { TiveloCustomizations } from './brand/tivelo/tivelo_customizations.ts';

/** A random identifier in the form of a UUID; it needs no secure context. */
function randomIdentifier(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export class DeviceInfoPluginExtension {
  /** Made when the platform cannot give or keep the install identifier; it lasts the session. */
  private static _sessionInstallId: string | undefined;

  /**
   * The identifier the site knows this device by. It is built from the per-install identifier
   * rather than the system build label, which many devices share: with the label, unrelated
   * devices would share one search history and one subscription. When the platform cannot give
   * one (a browser that refuses or has no room for site data), an identifier made for the
   * session stands in, so that the device can still register.
   */
  static async getDeviceId(): Promise<string> {
    return `${await DeviceInfoPluginExtension._installId()}-${TiveloCustomizations.appName}`;
  }

  static resetForTests(): void {
    DeviceInfoPluginExtension._sessionInstallId = undefined;
  }

  private static async _installId(): Promise<string> {
    try {
      return await deviceSlot.get().getId();
    } catch (error) {
      if (DeviceInfoPluginExtension._sessionInstallId === undefined) {
        DeviceInfoPluginExtension._sessionInstallId = randomIdentifier();
        logFailure(error, 'The install identifier cannot be read or kept; this session uses one of its own');
      }
      return DeviceInfoPluginExtension._sessionInstallId;
    }
  }
}
