/*
 * Drives slide items in their group with synthetic pointer, keyboard and click events, and reads
 * the outcome from the inline transform on the content element. Measured sizes are stubbed,
 * because the item works out its pane and full slide from its measured width. Most tests go
 * through `slide`, which presses, moves in two steps, waits and lets go. The removal test swaps in
 * fake timers, since the slide out and the collapse run on timeouts and an animation frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlideActionGroup } from './slide_action_group.tsx';
import { SlideActionItem } from './slide_action_item.tsx';

/**
 * The default pane share of 0.3 makes the pane 300 * 0.3 = 90 wide, so an open item stands at
 * -90px and a slide needs 45 to stay open.
 */
const WIDTH = 300;

function List({
  onAction = () => undefined,
  confirmDismiss,
  onDismissed,
  onTap = () => undefined,
}: {
  onAction?: (name: string) => void;
  /**
   * Without it the item is not dismissible, so a slide past the pane just ends with the pane open.
   */
  confirmDismiss?: () => Promise<boolean>;
  onDismissed?: () => Promise<boolean>;
  onTap?: (name: string) => void;
}) {
  return (
    <SlideActionGroup>
      {['first', 'second'].map((name) => (
        <SlideActionItem
          key={name}
          actionLabel={`delete ${name}`}
          action={<span>delete</span>}
          onAction={() => onAction(name)}
          {...(confirmDismiss ? { confirmDismiss } : {})}
          {...(onDismissed ? { onDismissed } : {})}
        >
          <button type="button" onClick={() => onTap(name)}>
            {name}
          </button>
        </SlideActionItem>
      ))}
    </SlideActionGroup>
  );
}

/**
 * The button's parent is the element that carries the pointer handlers and the transform. The
 * lookup by role throws while the item is hidden.
 */
const content = (name: string): HTMLElement => {
  const element = screen.getByRole('button', { name }).parentElement;
  if (!element) throw new Error('no content');
  return element;
};
const offsetOf = (name: string): string => content(name).style.transform;

/** A slide by dx, held still before it is let go, so that it is no fling. */
async function slide(name: string, dx: number): Promise<void> {
  const target = content(name);
  fireEvent.pointerDown(target, { pointerId: 1, isPrimary: true, button: 0, clientX: 250, clientY: 10 });
  // Half the way already exceeds the 8 px slop in these tests (15 for a slide of 30), so this move
  // settles the axis as a slide.
  fireEvent.pointerMove(target, { pointerId: 1, clientX: 250 + dx / 2, clientY: 12 });
  fireEvent.pointerMove(target, { pointerId: 1, clientX: 250 + dx, clientY: 12 });
  // 120 ms is longer than the 100 ms fling window, so the release counts as speed 0 and distance
  // alone decides.
  await new Promise((resolve) => {
    setTimeout(resolve, 120);
  });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: 250 + dx, clientY: 12 });
}

describe('SlideActionItem', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ width: WIDTH, height: 100 }),
    );
    // The item captures the pointer once a press turns into a slide. This is a plain assignment,
    // not a spy, so `restoreAllMocks` does not undo it.
    HTMLElement.prototype.setPointerCapture = () => undefined;
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('opens the pane by a slide past half of it, keeps one pane open, and does not count the slide as a tap', async () => {
    const onTap = vi.fn();
    render(<List onTap={onTap} />);

    await slide('first', -60);
    expect(offsetOf('first')).toBe('translateX(-90px)');
    // A bare click, with no pointer-down before it, meets the flag the slide left set; a new
    // pointer-down would shut the pane first.
    fireEvent.click(screen.getByRole('button', { name: 'first' }));
    expect(onTap).not.toHaveBeenCalled();

    // This press already shuts the first pane through the group's pointer-down capture, before the
    // second one opens.
    await slide('second', -80);
    expect(offsetOf('second')).toBe('translateX(-90px)');
    expect(offsetOf('first')).toBe('translateX(0px)');
  });

  it('springs back from a short slide and leaves an up-and-down press to the scroll', async () => {
    render(<List />);
    await slide('first', -30);
    expect(offsetOf('first')).toBe('translateX(0px)');

    const target = content('first');
    fireEvent.pointerDown(target, { pointerId: 2, isPrimary: true, button: 0, clientX: 100, clientY: 10 });
    // (-5, 50) is a scroll, which drops the press. The next move, (-80, 60), is mostly sideways
    // but no longer has a press to act on.
    fireEvent.pointerMove(target, { pointerId: 2, clientX: 95, clientY: 60 });
    fireEvent.pointerMove(target, { pointerId: 2, clientX: 20, clientY: 70 });
    fireEvent.pointerUp(target, { pointerId: 2, clientX: 20, clientY: 70 });
    expect(offsetOf('first')).toBe('translateX(0px)');
  });

  it('opens from the keyboard, and its named action shuts the pane before it runs', async () => {
    const onAction = vi.fn();
    render(<List onAction={onAction} />);

    // The pane comes before the content in the markup, so Tab lands on the action button.
    await userEvent.tab();
    await userEvent.keyboard('{ArrowLeft}');
    expect(offsetOf('first')).toBe('translateX(-90px)');
    await userEvent.click(screen.getByRole('button', { name: 'delete first' }));

    expect(onAction).toHaveBeenCalledWith('first');
    expect(offsetOf('first')).toBe('translateX(0px)');
  });

  it('puts the item back when a slide past the pane is not confirmed', async () => {
    const confirmDismiss = vi.fn(() => Promise.resolve(false));
    const onDismissed = vi.fn(() => Promise.resolve(true));
    render(<List confirmDismiss={confirmDismiss} onDismissed={onDismissed} />);

    await slide('first', -120);
    // Lets the resolved answer arrive and the state change it causes render.
    await act(async () => {});

    expect(confirmDismiss).toHaveBeenCalledTimes(1);
    expect(offsetOf('first')).toBe('translateX(0px)');
    expect(onDismissed).not.toHaveBeenCalled();
  });

  it('slides a confirmed item out and collapses it; a removal that fails brings it back', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      // Holds the resolver, so the removal stays pending while the collapsed item is checked.
      let answer: (kept: boolean) => void = () => undefined;
      const onDismissed = vi.fn(
        () =>
          new Promise<boolean>((resolve) => {
            answer = resolve;
          }),
      );
      render(<List confirmDismiss={() => Promise.resolve(true)} onDismissed={onDismissed} />);

      const sliding = slide('first', -200);
      // Passes the 120 ms hold inside `slide`, so the release happens and the confirmation
      // resolves; about 30 ms of the slide out are then spent.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(150);
      });
      await sliding;
      expect(offsetOf('first')).toBe(`translateX(-${WIDTH}px)`);
      // Covers the 270 ms left of the slide out, one animation frame and the 300 ms collapse.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(700);
      });
      expect(onDismissed).toHaveBeenCalledTimes(1);
      // The item is still in the document but has the `hidden` attribute, which queries by role
      // skip.
      expect(screen.queryByRole('button', { name: 'first' })).toBeNull();

      await act(async () => {
        answer(false);
        await Promise.resolve();
      });
      expect(screen.getByRole('button', { name: 'first' })).toBeVisible();
      expect(offsetOf('first')).toBe('translateX(0px)');
    } finally {
      vi.useRealTimers();
    }
  });
});
