/*
 * Compares the two ways of answering a request to leave: the native platform passes it to the App
 * plugin, while the browser one resolves and leaves the tab, its history and its address alone.
 * The plugin is mocked, so no shell is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserBackButtonPlatform } from './browser_back_button_platform.ts';
import { CapacitorBackButtonPlatform } from './capacitor_back_button_platform.ts';

/**
 * Made through vi.hoisted because vi.mock is moved above the imports, and its factory refers to
 * this object.
 */
const nativeApp = vi.hoisted(() => ({
  exitApp: vi.fn(() => Promise.resolve()),
  addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
}));
vi.mock('@capacitor/app', () => ({ App: nativeApp }));

describe('exitApp', () => {
  afterEach(() => {
    // The browser test expects no exitApp call at all, so the native test's call must not be
    // carried over.
    vi.clearAllMocks();
  });

  it('leaves the app in a native shell', async () => {
    await new CapacitorBackButtonPlatform().exitApp();
    expect(nativeApp.exitApp).toHaveBeenCalledOnce();
  });

  it('leaves a browser tab as it is', async () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    const length = window.history.length;
    const address = window.location.href;

    await new BrowserBackButtonPlatform().exitApp();

    expect(close).not.toHaveBeenCalled();
    expect(nativeApp.exitApp).not.toHaveBeenCalled();
    expect(window.history.length).toBe(length);
    expect(window.location.href).toBe(address);
  });
});
