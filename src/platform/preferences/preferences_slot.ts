import { PlatformSlot } from '../platform_slot.ts';
import { CapacitorPreferencesBackend } from './capacitor_preferences_backend.ts';
import type { PreferencesBackend } from './preferences_backend.ts';

export const preferencesSlot = new PlatformSlot<PreferencesBackend>(() => new CapacitorPreferencesBackend());
