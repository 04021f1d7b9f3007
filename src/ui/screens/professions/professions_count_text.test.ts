/*
 * Checks the vacancy count on both sides of its cap: 999 stays exact, 1000 already gains the plus.
 */
import { describe, expect, it } from 'vitest';
import { professionsCountText } from './professions_count_text.ts';

describe('professionsCountText', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1000+'],
    [25_000, '1000+'],
  ])('%i reads %j', (total, text) => {
    expect(professionsCountText(total)).toBe(text);
  });
});
