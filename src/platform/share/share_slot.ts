import { PlatformSlot } from '../platform_slot.ts';
import { CapacitorSharePlatform } from './capacitor_share_platform.ts';
import type { SharePlatform } from './share_platform.ts';

export const shareSlot = new PlatformSlot<SharePlatform>(() => new CapacitorSharePlatform());
