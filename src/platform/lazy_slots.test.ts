/*
 * Follows calls from the platform slots through their default implementations down to mocked
 * Capacitor plugins. A stubbed androidBridge global stands for the app shell; without it the tests
 * run as a browser. Because the implementation depends on that environment, the globals and the
 * slots are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceSlot } from './device/device_platform.ts';
import { documentsSlot } from './documents/documents_slot.ts';
import { preferencesSlot } from './preferences/preferences_slot.ts';
import { localNotificationsSlot } from './local_notifications/local_notifications_slot.ts';
import { urlOpenerSlot } from './url_opener/url_opener_slot.ts';

/**
 * Shared by the mock factories below, and hoisted with them. Each function resolves with the
 * wrapper object its plugin uses, so the tests also show that the platforms unwrap it.
 */
const plugins = vi.hoisted(() => ({
  readFile: vi.fn(() => Promise.resolve({ data: 'line\n' })),
  openUrl: vi.fn(() => Promise.resolve({ completed: true })),
  addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
  getPreference: vi.fn(() => Promise.resolve({ value: 'ru' })),
  getId: vi.fn(() => Promise.resolve({ identifier: 'install-7' })),
}));

vi.mock('@capacitor/preferences', () => ({ Preferences: { get: plugins.getPreference } }));
vi.mock('@capacitor/device', () => ({ Device: { getId: plugins.getId } }));

// Directory and Encoding are needed besides Filesystem: the documents implementation reads
// Directory.Data as soon as its module loads.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: { readFile: plugins.readFile },
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: plugins.openUrl } }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: { addListener: plugins.addListener },
}));

// Each slot's own implementation is fetched on the first call that needs it; the loaders
// themselves are tested beside them.
describe('the platform slots whose code is fetched on first use', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The listener test compares exact counts, so the 2 calls of its shell case must be gone
    // before the browser case expects 0.
    vi.clearAllMocks();
    // Removes androidBridge, so the next test is in a browser unless it stubs the global itself.
    vi.unstubAllGlobals();
    documentsSlot.reset();
    urlOpenerSlot.reset();
    localNotificationsSlot.reset();
    preferencesSlot.reset();
    deviceSlot.reset();
  });

  it('reads the system preferences and the install identifier through the plugins in the app shell', async () => {
    // Stubbed before the slots are asked, so that the shell is already visible when they choose an
    // implementation.
    vi.stubGlobal('androidBridge', {});
    await expect(preferencesSlot.get().get('locale')).resolves.toBe('ru');
    await expect(deviceSlot.get().getId()).resolves.toBe('install-7');
    expect(plugins.getPreference).toHaveBeenCalledWith({ key: 'locale' });
  });

  it('reads the documents directory through the plugin once the code is fetched', async () => {
    // No shell is stubbed here: the documents slot uses the Filesystem plugin in a browser as
    // well.
    await expect(documentsSlot.get().readText('logs.txt')).resolves.toBe('line\n');
    expect(plugins.readFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'logs.txt', directory: 'DATA' }),
    );
  });

  it('opens addresses through the system in the app shell', async () => {
    vi.stubGlobal('androidBridge', {});
    await urlOpenerSlot.get().open('https://tivelo.example/');
    expect(plugins.openUrl).toHaveBeenCalledWith({ url: 'https://tivelo.example/' });
  });

  // The 2 listeners are those initialize adds, one for received notifications and one for actions
  // on them. In a browser, set-up leaves the plugin alone.
  it.each([
    ['the app shell', true, 2],
    ['a browser', false, 0],
  ])(
    'in %s, listens to notification events at set-up only where they can come at once',
    async (_where, native, listeners) => {
      if (native) vi.stubGlobal('androidBridge', {});
      await localNotificationsSlot.get().initialize({
        androidDefaultIcon: '@mipmap/ic_launcher',
        onReceived: () => undefined,
        onTap: () => undefined,
      });
      expect(plugins.addListener).toHaveBeenCalledTimes(listeners);
    },
  );
});
