/*
 * Checks that only plain digits with one optional sign are read; the last row's Arabic-Indic digit
 * gives undefined because `\d` matches just 0 to 9.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimalInteger } from './decimal_integer.ts';

describe('parseDecimalInteger', () => {
  it.each([
    ['1', 1],
    ['-1', -1],
    ['+15', 15],
    ['007', 7],
    ['1.5', undefined],
    ['1e0', undefined],
    [' 1', undefined],
    ['1 ', undefined],
    ['', undefined],
    ['0x1', undefined],
    ['١', undefined],
  ])('%j gives %s', (text, value) => {
    expect(parseDecimalInteger(text)).toBe(value);
  });
});
