/*
 * Pins the limits of the name check: no character, one, and two or more get different answers, and
 * a blank counts like a letter.
 */
import { describe, expect, it } from 'vitest';
import { initialsError } from './initials_check.ts';

const texts = { initialsMinLengthError: 'min', initialsRequiredError: 'required' };

describe('initialsError', () => {
  it.each([
    ['the empty text', '', 'required'],
    ['one letter', 'И', 'min'],
    ['one blank', ' ', 'min'],
    ['two blanks, checked untrimmed', '  ', undefined],
    ['a full name', 'Ion Popescu', undefined],
  ])('for %s is %s', (_case, text, error) => {
    expect(initialsError(text, texts)).toBe(error);
  });
});
