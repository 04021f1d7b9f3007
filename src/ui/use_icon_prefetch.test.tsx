/*
 * Checks when useIconPrefetch asks for the icons, using fake timers and a mock in place of the
 * module it imports on demand. Each case moves a RouterCubit past the start screen, before or
 * after the hook mounts, and counts calls once the delay has run.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterCubit } from './blocs/router/router_cubit.ts';
import { useIconPrefetch } from './use_icon_prefetch.ts';

/**
 * Vitest lifts vi.mock above the imports, so the mock its factory uses must be created in
 * vi.hoisted.
 */
const { prefetchIcons } = vi.hoisted(() => ({ prefetchIcons: vi.fn() }));
vi.mock('../utils/brand/icon_prefetch.ts', () => ({ prefetchIcons }));

/** Lets the timer run out and the code on demand arrive. */
async function afterTheDelay(): Promise<void> {
  await vi.advanceTimersByTimeAsync(1000);
  // Running the timer only starts the import; the prefetch call follows once the module has
  // loaded.
  await vi.dynamicImportSettled();
}

beforeEach(() => {
  vi.useFakeTimers();
  prefetchIcons.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useIconPrefetch', () => {
  it('waits while the start screen is up, then prefetches a moment after the home screen shows', async () => {
    const router = new RouterCubit();
    renderHook(() => {
      useIconPrefetch(router);
    });
    await afterTheDelay();
    expect(prefetchIcons).not.toHaveBeenCalled();

    router.toInitialHomeScreen();
    await vi.advanceTimersByTimeAsync(500);
    expect(prefetchIcons).not.toHaveBeenCalled();
    await afterTheDelay();
    expect(prefetchIcons).toHaveBeenCalledTimes(1);
  });

  it('asks once, however the user moves on', async () => {
    const router = new RouterCubit();
    router.toInitialHomeScreen();
    // The router has already left the start screen, so the timer starts on mount without waiting
    // for a state change.
    renderHook(() => {
      useIconPrefetch(router);
    });
    router.toProfileScreen();
    router.pop();
    await afterTheDelay();
    expect(prefetchIcons).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing once the app has gone before the moment came', async () => {
    const router = new RouterCubit();
    const { unmount } = renderHook(() => {
      useIconPrefetch(router);
    });
    router.toInitialHomeScreen();
    // The timer is already running here, and unmounting clears it.
    unmount();
    await afterTheDelay();
    expect(prefetchIcons).not.toHaveBeenCalled();
  });
});
