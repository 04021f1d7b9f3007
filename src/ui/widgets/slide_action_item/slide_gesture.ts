/** How far a press must move before it counts as a slide or a scroll, in CSS pixels. */
export const SLIDE_SLOP = 8;

/** A press held this long without moving opens the pane, in ms. */
export const LONG_PRESS_MS = 500;

/** A sideways fling at least this fast opens (towards the start) or closes the pane, in px per ms. */
export const SLIDE_FLING_SPEED = 0.5;

/** A slide whose last move is older than this was held still before release: no fling, in ms. */
export const SLIDE_FLING_WINDOW_MS = 100;

/** The share of the item's width that the action pane takes. */
export const DEFAULT_PANE_EXTENT = 0.3;

export type PressAxis = 'slide' | 'scroll' | 'wait';

/**
 * What a press that has moved by (dx, dy) is: a slide of the item (mostly sideways), a scroll of
 * the list (mostly up or down, left to the browser), or not yet either.
 */
export function classifySlidePress(dx: number, dy: number): PressAxis {
  if (Math.abs(dx) <= SLIDE_SLOP && Math.abs(dy) <= SLIDE_SLOP) return 'wait';
  return Math.abs(dx) > Math.abs(dy) ? 'slide' : 'scroll';
}

/**
 * Where the item stands during a slide: the offset it had when the press began plus the press's
 * sideways move, kept between fully slid towards the start (minus the width) and at rest (0).
 */
export function slideOffset(startOffset: number, dx: number, width: number): number {
  return Math.min(0, Math.max(-width, startOffset + dx));
}

export type SlideOutcome = 'rest' | 'open' | 'dismiss';

export interface SlideRelease {
  /** Where the item stands when let go (0 or less). */
  readonly offset: number;
  readonly width: number;
  /** The pane's share of the width. */
  readonly paneExtent: number;
  /** Sideways speed at release, px per ms; negative towards the start. */
  readonly speed: number;
  /** Whether a slide past the pane asks to remove the item. */
  readonly dismissible: boolean;
}

/**
 * Where a released slide goes: past the pane (more than its share of the width) it asks to
 * remove the item; past half the pane, or flung towards the start, it stays open; flung back
 * or short of half the pane, it springs back to rest.
 */
export function slideOutcome({ offset, width, paneExtent, speed, dismissible }: SlideRelease): SlideOutcome {
  if (width <= 0) return 'rest';
  const slid = -offset;
  const pane = width * paneExtent;
  if (dismissible && slid > pane) return 'dismiss';
  if (speed >= SLIDE_FLING_SPEED) return 'rest';
  if (speed <= -SLIDE_FLING_SPEED || slid >= pane / 2) return 'open';
  return 'rest';
}
