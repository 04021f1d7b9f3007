/*
 * Checks that a title lookup by id returns the first match's name and falls back to an empty
 * string.
 */
import { describe, expect, it } from 'vitest';
import { Titles } from './titles.ts';

/**
 * Id 2 appears twice, so a lookup that took the last match would give "duplicate".
 */
const cities = [
  { id: 1, name: 'Chișinău' },
  { id: 2, name: 'Bălți' },
  { id: 2, name: 'duplicate' },
];

describe('Titles.findTitle', () => {
  it('gives the name of the first item with the id', () => {
    expect(Titles.findTitle(2, cities)).toBe('Bălți');
  });

  it.each([
    ['an id no item has', 99, cities],
    ['an empty list', 1, []],
  ])('gives "" for %s', (_case, id, items) => {
    expect(Titles.findTitle(id, items)).toBe('');
  });
});
