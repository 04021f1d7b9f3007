/*
 * Checks how `DateTimeParser.parseStringDate` turns the site's numeric date text into a
 * written-out date in Romanian or Russian, when it takes the clock instead, and which texts it
 * refuses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateFormatError, DateTimeParser } from './date_time_parser.ts';

describe('DateTimeParser.parseStringDate', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['05.12.2024, 14:30', 'ro', 'la', '5 decembrie 2024 la 14:30'],
    ['05.12.2024, 14:30', 'ru', 'в', '5 декабря 2024 в 14:30'],
    ['01.03.2023, 09:05', 'ru', 'в', '1 марта 2023 в 09:05'],
    ['01.03.2023, 09:05', 'ro', 'la', '1 martie 2023 la 09:05'],
  ])('writes %j in %s as %j', (text, locale, word, expected) => {
    expect(DateTimeParser.parseStringDate(text, locale, word)).toBe(expected);
  });

  // In a plain string replacement "$&" would stand for the matched comma and come out as ",".
  it('takes the joining word as it stands, even with replacement patterns in it', () => {
    expect(DateTimeParser.parseStringDate('05.12.2024, 14:30', 'ro', '$&')).toBe('5 decembrie 2024 $& 14:30');
  });

  it('writes the current local date and time when no date text is given', () => {
    // Only `Date` is faked; month 0 is January, and 8:03 shows the hour being padded.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 7, 8, 3));
    expect(DateTimeParser.parseStringDate(null, 'ru', 'в')).toBe('7 января 2025 в 08:03');
    expect(DateTimeParser.parseStringDate(undefined, 'ro', 'la')).toBe('7 ianuarie 2025 la 08:03');
  });

  // "31.02.2024" has the right form but no such day exists, and the empty text counts as a wrong
  // date, not as a missing one.
  it.each(['2024-12-05 14:30', '05.12.2024 14:30', '31.02.2024, 10:00', '05.12.2024, 14:30 extra', ''])(
    'fails with a format error on %j',
    (text) => {
      expect(() => DateTimeParser.parseStringDate(text, 'ro', 'la')).toThrow(DateFormatError);
    },
  );
});
