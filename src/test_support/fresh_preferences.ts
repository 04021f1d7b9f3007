import { StorageFactory } from '../data/storage/storage_factory.ts';
import { MemoryPreferencesBackend } from '../platform/preferences/memory_preferences_backend.ts';
import { preferencesSlot } from '../platform/preferences/preferences_slot.ts';

/** Opens the app's preferences over a new in-memory store holding `stored`, as start-up would. */
export async function openFreshPreferences(
  stored: Record<string, string> = {},
): Promise<MemoryPreferencesBackend> {
  const backend = new MemoryPreferencesBackend(stored);
  preferencesSlot.use(backend);
  StorageFactory.resetForTests();
  await StorageFactory.instance.init();
  return backend;
}

/** Forgets the opened preferences, so the next test starts without any. */
export function closePreferences(): void {
  preferencesSlot.reset();
  StorageFactory.resetForTests();
}
