/*
 * Checks back handling against the page's real history: each press calls history.back() and waits
 * for "popstate" before the listeners are inspected. One platform instance serves the whole suite,
 * so the sentinel pushed in the first test is still there in the later ones. Each test removes its
 * listeners, or they would stay on the stack beneath those of the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserBackButtonPlatform } from './browser_back_button_platform.ts';

/**
 * The browser moves through history asynchronously, so the press has to be awaited. The platform's
 * own handler was added earlier, by the first onBack, and has therefore dispatched the press by
 * the time this promise resolves.
 */
function pressBrowserBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
    window.history.back();
  });
}

// One page, one history: the platform is made once, as the app makes it.
const backButton = new BrowserBackButtonPlatform();

describe('BrowserBackButtonPlatform', () => {
  it('pushes its history entry once and keeps the page in place after every back', async () => {
    const lengthBefore = window.history.length;
    const screen = vi.fn();
    const stopScreen = backButton.onBack(screen);
    const stopOther = backButton.onBack(vi.fn());
    stopOther();

    // Holds only while this is the first test to register a listener; afterwards the sentinel is
    // already in the history.
    expect(window.history.length).toBe(lengthBefore + 1);

    await pressBrowserBack();
    await pressBrowserBack();

    expect(screen).toHaveBeenCalledTimes(2);
    // Going back and pushing again replaces the entry ahead, so a history that began with 1 entry
    // stays at 2.
    expect(window.history.length).toBe(lengthBefore + 1);
    expect(window.history.state).toEqual({ backSentinel: true });
    stopScreen();
  });

  it('hands back to the newest listener only, and to the one below once it is removed', async () => {
    const screen = vi.fn();
    const sheet = vi.fn();
    const stopScreen = backButton.onBack(screen);
    const stopSheet = backButton.onBack(sheet);

    await pressBrowserBack();
    expect(sheet).toHaveBeenCalledOnce();
    expect(screen).not.toHaveBeenCalled();

    stopSheet();
    await pressBrowserBack();
    expect(sheet).toHaveBeenCalledOnce();
    expect(screen).toHaveBeenCalledOnce();
    stopScreen();
  });

  it('removes a registration that is not on top without disturbing the top one', async () => {
    const screen = vi.fn();
    const sheet = vi.fn();
    const stopScreen = backButton.onBack(screen);
    backButton.onBack(sheet)();
    const dialog = vi.fn();
    const stopDialog = backButton.onBack(dialog);
    stopScreen();

    await pressBrowserBack();

    expect(dialog).toHaveBeenCalledOnce();
    expect(screen).not.toHaveBeenCalled();
    expect(sheet).not.toHaveBeenCalled();
    stopDialog();
  });
});
