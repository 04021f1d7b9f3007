/*
 * Checks the address bar mirror against the real `window.history`: the router's path is written at
 * once, after each jump and after a back press. Comparing `history.length` and `history.state`
 * before and after shows that entries are replaced, not added, and keep their state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserBackButtonPlatform } from '../platform/back_button/browser_back_button_platform.ts';
import { mirrorRouterInAddressBar } from './address_bar_mirror.ts';
import {
  ContactsScreenState,
  FavouriteScreenState,
  HomeScreenState,
  ProfileScreenState,
} from '../ui/blocs/router/router_states.ts';
import { AppRouter } from './app_router.ts';

function pressBrowserBack(): Promise<void> {
  return new Promise((resolve) => {
    // `history.back()` finishes later, with `popstate`. This listener is added after the mirror's
    // own, so the mirror has already written the address when the promise resolves.
    window.addEventListener('popstate', () => resolve(), { once: true });
    window.history.back();
  });
}

const address = (): string => `${window.location.pathname}${window.location.search}`;

describe('mirrorRouterInAddressBar', () => {
  let stop: (() => void) | undefined;

  // The window outlives each test: a mirror left running would write its old router's path on a
  // later back press.
  afterEach(() => {
    stop?.();
  });

  it('shows the path at once and after every jump, under the app base, without a new entry', () => {
    // The pathname already equals "/app" + "/", so only the leftover query makes the mirror write
    // here.
    window.history.replaceState(null, '', '/app/?id=5&free=1');
    const router = new AppRouter();
    const length = window.history.length;

    stop = mirrorRouterInAddressBar(router, window, '/app/');
    expect(address()).toBe('/app/');
    router.go(new ContactsScreenState(), true);
    expect(address()).toBe('/app/home/contacts');
    expect(window.history.length).toBe(length);
  });

  it('keeps the back button working: its own entry stays, and back shows the path it leads to', async () => {
    window.history.replaceState(null, '', '/');
    const router = new AppRouter();
    router.go(new HomeScreenState(), true);
    const backButton = new BrowserBackButtonPlatform();
    // The first back goes somewhere; the second, as on the start screen, goes nowhere.
    let backs = 0;
    const stopBack = backButton.onBack(() => {
      backs += 1;
      if (backs === 1) router.go(new FavouriteScreenState(), false);
    });
    stop = mirrorRouterInAddressBar(router, window, '/');
    const length = window.history.length;
    expect(window.history.state).toEqual({ backSentinel: true });

    router.go(new ProfileScreenState(), true);
    expect(window.history.state).toEqual({ backSentinel: true });

    await pressBrowserBack();

    expect(address()).toBe('/favourites');
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual({ backSentinel: true });

    // The router does not move this time, yet the browser leaves its entry; only the mirror's
    // `popstate` listener can put "/favourites" back.
    await pressBrowserBack();
    expect(backs).toBe(2);
    expect(address()).toBe('/favourites');
    expect(window.history.length).toBe(length);
    stopBack();
  });
});
