import { loadOnFirstCall } from '../../data/load_on_first_call.ts';
import { isNativeShell } from '../native_shell.ts';
import { PlatformSlot } from '../platform_slot.ts';
import { BrowserPreferencesBackend } from './browser_preferences_backend.ts';
import type { PreferencesBackend } from './preferences_backend.ts';

const loadCapacitorPreferences = (): Promise<PreferencesBackend> =>
  import('./capacitor_preferences_backend.ts').then((m) => new m.CapacitorPreferencesBackend());

// The shell's store is the system's own; its code comes from the app's files, not the network.
export const preferencesSlot = new PlatformSlot<PreferencesBackend>(() =>
  isNativeShell()
    ? loadOnFirstCall(loadCapacitorPreferences, { keys: true, get: true, set: true, remove: true })
    : new BrowserPreferencesBackend(),
);
