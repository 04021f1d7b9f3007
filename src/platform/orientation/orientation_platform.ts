import { isNativeShell } from '../native_shell.ts';
import { PlatformSlot } from '../platform_slot.ts';

export interface OrientationPlatform {
  lockPortraitUp(): Promise<void>;
}

/**
 * Locks the app shell; a browser page cannot be locked, and there the layout is a portrait column.
 * Only the shell fetches the plugin's code, and start-up does not wait for the lock.
 */
export class CapacitorOrientationPlatform implements OrientationPlatform {
  async lockPortraitUp(): Promise<void> {
    if (!isNativeShell()) return;
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
}

export class FakeOrientationPlatform implements OrientationPlatform {
  locks = 0;

  lockPortraitUp(): Promise<void> {
    this.locks += 1;
    return Promise.resolve();
  }
}

export const orientationSlot = new PlatformSlot<OrientationPlatform>(
  () => new CapacitorOrientationPlatform(),
);
