/*
 * Checks how the filled and the outlined button treat presses and what they show while inactive or
 * loading. Buttons are found by their accessible name, which has to survive loading, when the
 * filled button's visible text is gone. Rerendering the same button with other props shows that
 * the loading state alone decides whether a press gets through.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppFilledButton } from './app_filled_button.tsx';
import { AppOutlineButton } from './app_outline_button.tsx';
import { renderView } from './view_test_harness.tsx';

describe('AppFilledButton', () => {
  it('only dims while inactive: a press still reaches onPressed', async () => {
    const onPressed = vi.fn();
    await renderView(<AppFilledButton text="Trimite" onPressed={onPressed} isActive={false} />);
    const button = screen.getByRole('button', { name: 'Trimite' });
    expect(button).toHaveAttribute('data-active', 'false');
    // The button does not swallow this press, so the handler has to decide what it means while
    // inactive.
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('shows a spinner in place of its text while loading and takes no press', async () => {
    const onPressed = vi.fn();
    const { rerender } = await renderView(<AppFilledButton text="Trimite" onPressed={onPressed} isLoading />);
    const button = screen.getByRole('button', { name: 'Trimite' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button).not.toHaveTextContent('Trimite');
    expect(button.querySelector('svg')).not.toBeNull();
    await userEvent.click(button);
    // Tries the keyboard as well, since Enter presses a focused button without any pointer.
    await userEvent.keyboard('{Enter}');
    expect(onPressed).not.toHaveBeenCalled();

    // The same handler is kept, so the single call counted below can only come from the click
    // after loading ended.
    rerender(<AppFilledButton text="Trimite" onPressed={onPressed} isLoading={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'Trimite' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('draws its text in the given brand style, or in the button style', async () => {
    const { rerender } = await renderView(<AppFilledButton text="Da" onPressed={vi.fn()} />);
    // Compares the reference to the custom property, not a resolved colour, so no brand has to be
    // applied here. The property is the style's name in hyphenated words plus `-color`:
    // `s14w700filledButtonText` gives `--text-s14w700-filled-button-text-color`.
    expect(screen.getByRole('button').style.color).toBe('var(--text-s16w700-button-color)');
    rerender(<AppFilledButton text="Da" onPressed={vi.fn()} textStyle="s14w700filledButtonText" />);
    expect(screen.getByRole('button').style.color).toBe('var(--text-s14w700-filled-button-text-color)');
  });
});

describe('AppOutlineButton', () => {
  it('calls onPressed on a tap, and nothing while loading', async () => {
    const onPressed = vi.fn();
    const { rerender } = await renderView(<AppOutlineButton text="Anulează" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Anulează' }));
    expect(onPressed).toHaveBeenCalledOnce();

    rerender(<AppOutlineButton text="Anulează" onPressed={onPressed} isLoading />);
    const busy = screen.getByRole('button', { name: 'Anulează' });
    expect(busy).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(busy);
    // Still the one call from the tap before loading; the press on the busy button added none.
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
