/*
 * Mounts a small frame with one input inside the watched root and one outside it, then changes the
 * inset prop to see when useFocusInSight scrolls the focused input. A spy on the prototype's
 * scrollIntoView catches the call on whichever element makes it, so the tests judge by the
 * elements revealed, not by any position on the page.
 */
import { render, screen } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFocusInSight } from './use_focus_in_sight.ts';

function Frame({ keyboardInset }: { readonly keyboardInset: number }): ReactNode {
  const content = useRef<HTMLElement>(null);
  useFocusInSight(content, keyboardInset);
  return (
    <>
      <main ref={content}>
        <input aria-label="on the page" />
      </main>
      <input aria-label="outside the pages" />
    </>
  );
}

describe('useFocusInSight', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('brings the focused field of a page above the keyboard when the keyboard opens or grows', () => {
    const reveal = vi.spyOn(Element.prototype, 'scrollIntoView');
    const { rerender } = render(<Frame keyboardInset={0} />);
    screen.getByRole('textbox', { name: 'on the page' }).focus();
    // Taking the focus may itself reveal the field through the focusin listener; forgetting that
    // call leaves just those made by the inset changes.
    reveal.mockClear();

    rerender(<Frame keyboardInset={280} />);
    rerender(<Frame keyboardInset={320} />);
    expect(reveal.mock.instances).toEqual([
      screen.getByRole('textbox', { name: 'on the page' }),
      screen.getByRole('textbox', { name: 'on the page' }),
    ]);
    expect(reveal).toHaveBeenLastCalledWith({ block: 'nearest', inline: 'nearest' });

    reveal.mockClear();
    // The changed inset runs the effect again, but its check for an inset above 0 stops the
    // scroll.
    rerender(<Frame keyboardInset={0} />);
    expect(reveal).not.toHaveBeenCalled();
  });

  it('leaves a focus outside the pages where it is', () => {
    const reveal = vi.spyOn(Element.prototype, 'scrollIntoView');
    const { rerender } = render(<Frame keyboardInset={0} />);
    screen.getByRole('textbox', { name: 'outside the pages' }).focus();
    rerender(<Frame keyboardInset={300} />);
    expect(reveal).not.toHaveBeenCalled();
  });
});
