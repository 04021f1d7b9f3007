/*
 * Pins the code list and the helpers around it: order and uniqueness of the codes, the type of a
 * code, the written form of a full number, and the filter for typed digits.
 */
import { describe, expect, it } from 'vitest';
import { fullPhoneNumber, leadingDigits, PHONE_CODES, phoneTypeOf } from './phone_codes.ts';

describe('dialling codes', () => {
  it('offers the 67 codes once each, the ten mobile ones first, "+" last of them', () => {
    expect(PHONE_CODES).toHaveLength(67);
    expect(new Set(PHONE_CODES).size).toBe(67);
    // No code after index 9 is of type 1, so the mobile ones cannot reach past the first ten.
    expect(PHONE_CODES.map(phoneTypeOf).lastIndexOf(1)).toBe(9);
    expect(PHONE_CODES.indexOf('+')).toBe(9);
    expect(PHONE_CODES.slice(-3)).toEqual(['0778', '0779', '030']);
  });

  it.each([
    ['+', '37369000111', 1, '+37369000111'],
    ['069', '777888', 1, '069777888'],
    ['022', '212345', 2, '022-212345'],
    ['0231', '23456', 2, '0231-23456'],
  ])('code "%s" with "%s" is type %i, sent as "%s"', (code, text, type, full) => {
    expect(phoneTypeOf(code)).toBe(type);
    // Type 1 joins code and text directly, while type 2 puts a dash between them: "022" and
    // "212345" give "022-212345".
    expect(fullPhoneNumber(code, phoneTypeOf(code), text)).toBe(full);
  });

  it('writes a row without a chosen code, type 0, with the dash', () => {
    expect(fullPhoneNumber('', 0, '123')).toBe('-123');
  });
});

describe('leadingDigits', () => {
  // Reading stops at the first character other than 0 to 9, and digits after it are not picked up
  // again.
  it.each([
    ['digits', '069123', '069123'],
    ['digits, a blank and more digits', '777 888', '777'],
    ['a paste that opens with "+"', '+37369000111', ''],
    ['a letter first', 'a123', ''],
    ['digits of another script', '١٢٣', ''],
    ['the empty text', '', ''],
  ])('keeps of %s only the opening digits', (_case, typed, kept) => {
    expect(leadingDigits(typed)).toBe(kept);
  });
});
