import { logFailure } from '../../log_service/log_failure.ts';
import { loadOnce } from '../../utils/load_once.ts';
import { PlatformSlot } from '../platform_slot.ts';
import type { SharePlatform } from './share_platform.ts';

const loadCapacitorShare = (): Promise<SharePlatform> =>
  import('./capacitor_share_platform.ts').then((m) => new m.CapacitorSharePlatform());

/**
 * The share sheet, whose code is fetched when something is first shared. A share whose code could
 * not be fetched is a failed share, which the caller tells the user about; the next share fetches
 * the code again.
 */
export function lazySharePlatform(load: () => Promise<SharePlatform> = loadCapacitorShare): SharePlatform {
  const platform = loadOnce(load);
  return {
    share: async (content) => {
      let loaded: SharePlatform;
      try {
        loaded = await platform();
      } catch (error) {
        logFailure(error, 'The share sheet could not be fetched');
        return 'failed';
      }
      return loaded.share(content);
    },
  };
}

export const shareSlot = new PlatformSlot<SharePlatform>(() => lazySharePlatform());
