import type { DevicePlatform } from './device_platform.ts';

// The name under which the app has kept a browser's identifier since its first version.
const idKey = '_capuid';

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // A version 4 identifier: four bits of version, two of variant, the rest random.
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * A browser's identifier for the app: made once and kept in the page's local storage. A browser
 * that refuses the storage fails the call, which the device identifier's reader deals with.
 */
export class BrowserDevicePlatform implements DevicePlatform {
  constructor(private readonly _storage: () => Storage = () => window.localStorage) {}

  getId(): Promise<string> {
    return new Promise((resolve) => {
      const storage = this._storage();
      let id = storage.getItem(idKey);
      if (!id) {
        id = randomId();
        storage.setItem(idKey, id);
      }
      resolve(id);
    });
  }
}
