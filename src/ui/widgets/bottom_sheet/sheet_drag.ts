/** How far a press must move before it counts as a drag of the sheet, in CSS pixels. */
export const DRAG_SLOP = 8;

/** A downward fling at least this fast closes the sheet whatever its distance (px per ms). */
export const CLOSING_FLING_SPEED = 0.7;

/** A drag released past this share of the sheet's height closes it. */
export const CLOSING_DRAG_SHARE = 0.5;

export type DragStart = 'drag' | 'wait' | 'refuse';

/**
 * What a press that has moved by (dx, dy) from where it began is: a drag of the sheet (down),
 * not yet anything, or something else (up, or sideways: a scroll or a swipe of the content).
 */
export function classifyPress(dx: number, dy: number): DragStart {
  if (dy > DRAG_SLOP && dy >= Math.abs(dx)) return 'drag';
  if (dy < -DRAG_SLOP || Math.abs(dx) > DRAG_SLOP) return 'refuse';
  return 'wait';
}

/**
 * Whether a drag released `distance` below the sheet's resting place, moving at `speed`
 * (positive downwards, px per ms), closes a sheet `height` tall; otherwise it springs back.
 * An upward fling keeps the sheet open even past half its height.
 */
export function closesAfterDrag(distance: number, speed: number, height: number): boolean {
  if (speed >= CLOSING_FLING_SPEED) return true;
  if (speed <= -CLOSING_FLING_SPEED) return false;
  return height > 0 && distance > height * CLOSING_DRAG_SHARE;
}

function scrolls(node: Element): boolean {
  const overflow = getComputedStyle(node).overflowY;
  return (overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight;
}

/**
 * Whether a press on `target` inside `sheet` belongs to the content rather than to the sheet:
 * a field (text selection), a list scrolled away from its top (it scrolls back up first), and,
 * for a finger, anything in a list that can scroll, since the browser pans it.
 */
export function pressBelongsToContent(target: Element, sheet: Element, byTouch: boolean): boolean {
  if (target.closest('input, textarea, select, [contenteditable="true"]')) return true;
  for (let node: Element | null = target; node && node !== sheet; node = node.parentElement) {
    if (node.scrollTop > 0 || (byTouch && scrolls(node))) return true;
  }
  return false;
}
