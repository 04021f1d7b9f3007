/*
 * Checks that the filter drops digits and the refused signs and keeps the rest in order.
 */
import { describe, expect, it } from 'vitest';
import { nameInputFilter } from './name_input_filter.ts';

describe('nameInputFilter', () => {
  // The row of 35 holds every refused sign between two letters, so one missing from the filter's
  // list would show in the result. Look-alike dashes stay because signs are matched by exact code
  // point.
  it.each([
    ['a Latin name', 'Ion Popescu', 'Ion Popescu'],
    ['a Cyrillic name', 'Иванов Иван', 'Иванов Иван'],
    ['a digit typed after letters', 'Ion1', 'Ion'],
    ['a pasted letter, full stop, letter', 'a.b', 'ab'],
    ['a hyphenated surname', 'Popescu-Ionescu Ana', 'PopescuIonescu Ana'],
    ['the apostrophe, backslash, brackets, « and ”', "O'Brien \\ [x] «y”", "O'Brien \\ [x] «y”"],
    ['only blanks', '  ', '  '],
    ['letters outside the basic plane', 'Ana 𝒜', 'Ana 𝒜'],
    ['every digit', 'a0123456789b', 'ab'],
    ['all 35 refused signs', 'a-/:;()₽&@‘!?,.{}#%^*+=•£€$><~|_"»“’b', 'ab'],
    ['signs that look alike but are not refused', 'a‐b–c—d', 'a‐b–c—d'],
    ['the empty text', '', ''],
  ])('%s', (_label, typed, kept) => {
    expect(nameInputFilter(typed)).toBe(kept);
  });
});
