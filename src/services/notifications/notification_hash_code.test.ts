/*
 * Pins down what the notification id depends on, how finely it tells messages apart, and the range
 * it stays in.
 */
import { describe, expect, it } from 'vitest';
import { notificationHashCode } from './notification_hash_code.ts';

describe('notificationHashCode', () => {
  it('gives the same id for the same title and body, whatever object carries them', () => {
    expect(notificationHashCode({ title: 'Новая вакансия', body: 'Водитель' })).toBe(
      notificationHashCode({ body: 'Водитель', title: 'Новая вакансия' }),
    );
  });

  // "ab" + "c" and "a" + "bc" both join to "abc". The last four parts also require a missing field
  // to differ from an empty one.
  it('tells apart parts that a plain concatenation would confuse', () => {
    const parts = [
      { title: 'ab', body: 'c' },
      { title: 'a', body: 'bc' },
      { title: 'c', body: 'ab' },
      { title: '', body: '' },
      {},
      { title: '' },
      { body: '' },
    ];
    const ids = new Set(parts.map((part) => notificationHashCode(part)));
    expect(ids.size).toBe(parts.length);
  });

  it('stays a non-negative 32-bit integer for long and non-Latin texts', () => {
    const id = notificationHashCode({ title: 'Ș'.repeat(5000), body: '😀 '.repeat(5000) });
    expect(Number.isInteger(id)).toBe(true);
    expect(id).toBeGreaterThanOrEqual(0);
    // 0x7fffffff is 2147483647, the largest signed 32-bit integer.
    expect(id).toBeLessThanOrEqual(0x7fffffff);
  });
});
