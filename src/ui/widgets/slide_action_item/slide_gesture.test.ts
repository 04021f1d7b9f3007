/*
 * Checks the pure slide rules with tables whose rows sit on or next to the thresholds: which axis
 * a press takes, where the item stands, and where a release sends it.
 */
import { describe, expect, it } from 'vitest';
import { classifySlidePress, slideOffset, slideOutcome, type SlideRelease } from './slide_gesture.ts';

// The slop of 8 is inclusive, so (8, -8) still waits. A tie such as (-10, -10) is a scroll,
// because a slide needs strictly more sideways movement.
describe('classifySlidePress', () => {
  it.each([
    [0, 0, 'wait'],
    [8, -8, 'wait'],
    [-9, 2, 'slide'],
    [12, 11, 'slide'],
    [3, 9, 'scroll'],
    [-10, -10, 'scroll'],
  ] as const)('a press moved by (%d, %d) is %s', (dx, dy, axis) => {
    expect(classifySlidePress(dx, dy)).toBe(axis);
  });
});

// In the last row -90 - 400 = -490 is held at -300, the full width.
describe('slideOffset', () => {
  it.each([
    ['follows the press towards the start', 0, -50, -50],
    ['never slides towards the end past rest', 0, 40, 0],
    ['goes back from an open pane', -90, 30, -60],
    ['stops at the full width', -90, -400, -300],
  ])('%s', (_label, start, dx, expected) => {
    expect(slideOffset(start, dx, 300)).toBe(expected);
  });
});

describe('slideOutcome', () => {
  // A card 300 wide: the pane is 90, half of it 45.
  const release = (offset: number, speed = 0, dismissible = true): SlideRelease => ({
    offset,
    width: 300,
    paneExtent: 0.3,
    speed,
    dismissible,
  });

  // Removal is tested before speed, so a fling back from 120 still asks, while one from 80 closes
  // the pane.
  it.each([
    ['a short slide springs back', release(-44), 'rest'],
    ['half the pane stays open', release(-45), 'open'],
    ['the pane exactly stays open', release(-90), 'open'],
    ['past the pane asks to remove', release(-91), 'dismiss'],
    ['the full width asks to remove', release(-300), 'dismiss'],
    ['past the pane of an item that cannot go stays open', release(-200, 0, false), 'open'],
    ['a short fling towards the start opens', release(-20, -0.6), 'open'],
    ['a fling back closes an open pane', release(-80, 0.6), 'rest'],
    ['a fling back past the pane still asks', release(-120, 0.6), 'dismiss'],
    ['at rest stays at rest', release(0), 'rest'],
  ])('%s', (_label, input, outcome) => {
    expect(slideOutcome(input)).toBe(outcome);
  });

  // Without the width check the pane would be 0 wide and a slide of 10 would count as past it.
  it('leaves an item that has no width at rest', () => {
    expect(slideOutcome({ ...release(-10), width: 0 })).toBe('rest');
  });
});
