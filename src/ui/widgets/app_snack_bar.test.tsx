/*
 * Runs the snack bar host on fake timers to pin down the order and length of display.
 * showAppSnackBar and the host share one module-level queue, so entries outlive a test unless they
 * are removed. A snack bar holds the host for 4000 ms plus a 250 ms fade.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSnackBarHost, showAppSnackBar, snackBarDisplayMs, snackBarExitMs } from './app_snack_bar.tsx';
import { appSnackBarQueue } from './app_snack_bar_queue.ts';

const shownText = (): string | null => screen.getByRole('status').textContent || null;

function advance(ms: number): void {
  // act flushes the state updates and effects that the timers cause, so the next snack bar's own
  // timers are running before the following advance.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('app snack bars', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    // Let the shared queue run dry, so that no snack bar is left over for the next test.
    for (const entry of appSnackBarQueue.entries) appSnackBarQueue.remove(entry.id);
    vi.useRealTimers();
  });

  it('shows one at a time: the next comes only after the first has hidden', () => {
    render(<AppSnackBarHost />);
    act(() => {
      showAppSnackBar('Te-ai abonat la notificări');
      showAppSnackBar('Link copiat');
    });
    expect(shownText()).toBe('Te-ai abonat la notificări');

    advance(snackBarDisplayMs - 1);
    expect(shownText()).toBe('Te-ai abonat la notificări');
    advance(1);
    // Fading out, still the first one.
    expect(screen.getByText('Te-ai abonat la notificări')).toHaveAttribute('data-leaving', 'true');
    advance(snackBarExitMs);
    expect(shownText()).toBe('Link copiat');
    expect(screen.getByText('Link copiat')).toHaveAttribute('data-leaving', 'false');

    advance(snackBarDisplayMs + snackBarExitMs);
    expect(shownText()).toBeNull();
  });

  it('does not cut the shown one short when another is added later', () => {
    render(<AppSnackBarHost />);
    act(() => showAppSnackBar('Primul'));
    advance(3000);
    act(() => showAppSnackBar('Al doilea'));
    // 3000 + 1250 = 4250 ms since the first appeared, exactly its full stay; had the second add
    // restarted the timers, "Primul" would still show.
    advance(snackBarDisplayMs - 3000 + snackBarExitMs);
    expect(shownText()).toBe('Al doilea');
  });

  it('keeps a snack bar shown before the host is there until the host shows it', () => {
    act(() => showAppSnackBar('Salvat'));
    // Longer than a full stay, yet nothing expires: the timers start in the host's effect, and no
    // host is mounted.
    advance(10_000);
    render(<AppSnackBarHost />);
    expect(shownText()).toBe('Salvat');
  });

  it('announces the text politely, without taking the focus', () => {
    render(<AppSnackBarHost />);
    act(() => showAppSnackBar('Salvat'));
    expect(screen.getByRole('status')).toHaveAttribute('aria-live', 'polite');
    expect(document.activeElement).toBe(document.body);
  });
});
