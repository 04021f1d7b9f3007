/*
 * Pins down which texts parseIsoDateTime accepts and which moment each one names. Zoned texts are
 * compared as UTC instants, texts without a zone through local getters, and refused texts must
 * give undefined, not an invalid Date.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './iso_date_time.ts';

describe('parseIsoDateTime', () => {
  it.each([
    ['2024-03-05T14:30:00Z', '2024-03-05T14:30:00.000Z'],
    ['2024-03-05T14:30:00.25Z', '2024-03-05T14:30:00.250Z'],
    ['2024-03-05T14:30:00+02:00', '2024-03-05T12:30:00.000Z'],
    ['2024-03-05 14:30:00 -0130', '2024-03-05T16:00:00.000Z'],
    ['20240305T143000Z', '2024-03-05T14:30:00.000Z'],
    ['2024-03-05T14Z', '2024-03-05T14:00:00.000Z'],
  ])('reads %s with its zone', (text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  // Months count from 0, so 2 is March. February 2024 has 29 days, which makes the 30th roll over
  // to 1 March.
  it.each([
    ['2024-03-05 14:30:00', [2024, 2, 5, 14, 30, 0]],
    ['2024-03-05', [2024, 2, 5, 0, 0, 0]],
    ['2024-02-30', [2024, 2, 1, 0, 0, 0]],
  ])('reads %s without a zone as local time, rolling over like the platform', (text, parts) => {
    // Local getters keep these cases independent of the time zone of the machine running them.
    const date = parseIsoDateTime(text);
    expect([
      date?.getFullYear(),
      date?.getMonth(),
      date?.getDate(),
      date?.getHours(),
      date?.getMinutes(),
      date?.getSeconds(),
    ]).toEqual(parts);
  });

  it.each([
    '05.03.2024 14:30',
    '05.03.2024',
    '2024/03/05',
    '2024-3-5',
    '',
    'yesterday',
    '2024-03-05T',
    '2024-03-05 14:30:00 UTC',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
