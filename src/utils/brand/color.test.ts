/*
 * Checks how a packed ARGB number becomes channels and CSS text, and which numbers the constructor
 * refuses.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color.ts';

describe('Color', () => {
  it.each([
    [0xff3f4c5f, '#3f4c5f'],
    [0xff0099ee, '#0099ee'],
    [0xff000000, '#000000'],
    [0xffffffff, '#ffffff'],
    [0x19264653, 'rgba(38, 70, 83, 0.098)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes ARGB %i in CSS as %s', (argb, css) => {
    expect(new Color(argb).css).toBe(css);
  });

  it('splits the value into its channels', () => {
    // All four bytes differ, so a channel read from the wrong position shows up.
    const color = new Color(0x19264653);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0x19, 0x26, 0x46, 0x53]);
  });

  // 0x100000000 is one above the largest 32-bit value.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (value) => {
    expect(() => new Color(value)).toThrow(RangeError);
  });
});
