/*
 * Checks the writing and reading of local date-time texts, comparing them with dates built from
 * local parts so that no expectation names a time zone.
 */
import { describe, expect, it } from 'vitest';
import { formatLocalDateTime, parseLocalDateTime } from './local_date_time_text.ts';

describe('local date-time text', () => {
  it('writes the ISO-8601 form with "T" between date and time', () => {
    // `Date` counts months from 0, so 4 is May and is written "05".
    expect(formatLocalDateTime(new Date(2024, 4, 1, 9, 5, 7, 42), 'T')).toBe('2024-05-01T09:05:07.042');
  });

  it('writes the local date, a blank and the time with milliseconds, padded, without a zone', () => {
    expect(formatLocalDateTime(new Date(2024, 0, 5, 7, 3, 9, 42))).toBe('2024-01-05 07:03:09.042');
    expect(formatLocalDateTime(new Date(2023, 11, 31, 23, 59, 59, 999))).toBe('2023-12-31 23:59:59.999');
  });

  it('reads back exactly what it wrote', () => {
    const moment = new Date(2024, 6, 14, 18, 30, 1, 5);
    expect(parseLocalDateTime(formatLocalDateTime(moment))?.getTime()).toBe(moment.getTime());
  });

  // The fraction is filled up to three digits and then cut to three: "5" becomes 500, "123456"
  // becomes 123, and a missing one 0.
  it.each([
    ['2024-03-01 10:20:30.123456', new Date(2024, 2, 1, 10, 20, 30, 123)],
    ['2024-03-01 10:20:30.5', new Date(2024, 2, 1, 10, 20, 30, 500)],
    ['2024-03-01 10:20:30', new Date(2024, 2, 1, 10, 20, 30, 0)],
    ['2024-03-01T10:20:30.000', new Date(2024, 2, 1, 10, 20, 30, 0)],
    ['2024-02-29 00:00:00.000', new Date(2024, 1, 29)],
  ])('reads %s', (text, expected) => {
    expect(parseLocalDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  // The first seven rows break the form, the others the ranges. "2024-04-31" fits the form, but
  // April has 30 days, and `Date` alone would roll it over to 1 May.
  it.each([
    '',
    'yesterday',
    '2024-03-01',
    '2024-3-1 10:20:30.000',
    '2024-03-01 10:20:30.1234567',
    '2024-03-01 10:20:30.000Z',
    ' 2024-03-01 10:20:30.000',
    '2024-13-01 10:20:30.000',
    '2024-00-10 10:20:30.000',
    '2023-02-29 10:20:30.000',
    '2024-04-31 10:20:30.000',
    '2024-03-01 24:00:00.000',
    '2024-03-01 10:60:00.000',
  ])('refuses %j', (text) => {
    expect(parseLocalDateTime(text)).toBeUndefined();
  });
});
