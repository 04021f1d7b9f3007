/*
 * Checks the list of views both as ids and as the stored lines, with a settable clock in place of
 * the real one so that ages are exact. `storeWith` loads a store over a backend that already holds
 * the given lines, and `stored` parses what the backend holds, bypassing the loaded copy.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesBackend } from '../../platform/preferences/memory_preferences_backend.ts';
import { formatLocalDateTime } from '../../utils/local_date_time_text.ts';
import { SharedPreferences } from './shared_preferences.ts';
import { ViewedVacanciesStorageImpl } from './viewed_vacancies_storage_impl.ts';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/**
 * Months count from 0, so 4 is May; the 250 ms show that stored times keep their milliseconds.
 */
const NOW = new Date(2024, 4, 20, 15, 30, 0, 250);

/**
 * A negative `ms` gives a view dated after NOW.
 */
const viewedAgo = (ms: number, id: string) => `${formatLocalDateTime(new Date(NOW.getTime() - ms))}/${id}`;

/**
 * Without `viewed` the key is missing altogether, which pruning treats differently from an empty
 * list.
 */
async function storeWith(viewed?: string[], now: () => Date = () => NOW) {
  const backend = new MemoryPreferencesBackend(viewed ? { viewed: JSON.stringify(viewed) } : {});
  const prefs = await SharedPreferences.load(backend);
  return { backend, prefs, store: new ViewedVacanciesStorageImpl(prefs, now) };
}

const stored = (backend: MemoryPreferencesBackend): unknown =>
  JSON.parse(backend.values.get('viewed') ?? 'null');

describe('ViewedVacanciesStorageImpl', () => {
  it('gives an empty list before anything was viewed', async () => {
    const { store } = await storeWith();
    expect(store.getVacanciesId()).toEqual([]);
  });

  it('stores each view as its local time, "/" and the id, newest first, repeats kept', async () => {
    let now = NOW;
    // The clock is a closure over `now`, so each reassignment below moves the time of the next
    // view.
    const { backend, store } = await storeWith(undefined, () => now);
    await expect(store.addVacancy('12345')).resolves.toBe(true);
    now = new Date(NOW.getTime() + 1000);
    await store.addVacancy('77');
    now = new Date(NOW.getTime() + 2000);
    await store.addVacancy('12345');
    expect(store.getVacanciesId()).toEqual(['12345', '77', '12345']);
    expect(stored(backend)).toEqual([
      '2024-05-20 15:30:02.250/12345',
      '2024-05-20 15:30:01.250/77',
      '2024-05-20 15:30:00.250/12345',
    ]);
  });

  it('takes the id as everything after the first "/"', async () => {
    const { store } = await storeWith(['2024-05-20 15:30:00.250/a/b', '2024-05-20 15:30:00.250/']);
    expect(store.getVacanciesId()).toEqual(['a/b', '']);
  });

  it('forgets views of 8 or more whole days ago and keeps the rest in order', async () => {
    // Ages are cut to whole days: 7 days 23 hours counts as 7 and stays, exactly 8 days counts as
    // 8 and goes. Two hours ahead of the clock gives 0 and stays. The 3-day entry listed after an
    // older one shows that pruning checks every line and does not stop at the first old one.
    const { backend, store } = await storeWith([
      viewedAgo(0, 'now'),
      viewedAgo(7 * DAY + 23 * HOUR, 'almost-8-days'),
      viewedAgo(8 * DAY, 'exactly-8-days'),
      viewedAgo(3 * DAY, 'older-but-listed-later'),
      viewedAgo(30 * DAY, 'a-month'),
      viewedAgo(-2 * HOUR, 'clock-was-ahead'),
    ]);
    await expect(store.removeVacancy()).resolves.toBe(true);
    expect(store.getVacanciesId()).toEqual([
      'now',
      'almost-8-days',
      'older-but-listed-later',
      'clock-was-ahead',
    ]);
    expect(stored(backend)).toEqual([
      viewedAgo(0, 'now'),
      viewedAgo(7 * DAY + 23 * HOUR, 'almost-8-days'),
      viewedAgo(3 * DAY, 'older-but-listed-later'),
      viewedAgo(-2 * HOUR, 'clock-was-ahead'),
    ]);
  });

  it('prunes nothing and writes nothing while there is no list', async () => {
    const { backend, store } = await storeWith();
    const set = vi.spyOn(backend, 'set');
    await expect(store.removeVacancy()).resolves.toBe(true);
    expect(set).not.toHaveBeenCalled();
    expect(backend.values.has('viewed')).toBe(false);
  });

  it('skips an entry whose time cannot be read and drops it on the next write', async () => {
    const good = viewedAgo(DAY, '1');
    // Three lines are unreadable: two have a time that does not parse, 30 February among them, and
    // one has no "/".
    const { backend, store } = await storeWith([
      'last tuesday/9',
      good,
      'no-separator',
      '2024-02-30 10:00:00.000/8',
    ]);
    expect(store.getVacanciesId()).toEqual(['1']);
    await expect(store.removeVacancy()).resolves.toBe(true);
    expect(stored(backend)).toEqual([good]);

    const again = await storeWith(['garbage/3', good]);
    // Adding rewrites the list from its readable lines only, so the garbage line disappears here
    // too.
    await again.store.addVacancy('2');
    expect(again.store.getVacanciesId()).toEqual(['2', '1']);
  });

  it('answers false to a refused write and keeps the list it had', async () => {
    const before = [viewedAgo(9 * DAY, 'old'), viewedAgo(DAY, 'recent')];
    const { backend, store } = await storeWith(before);
    backend.failWrites = true;
    await expect(store.addVacancy('new')).resolves.toBe(false);
    await expect(store.removeVacancy()).resolves.toBe(false);
    // The refused pruning had already taken 'old' out of the loaded copy; it must come back in its
    // place.
    expect(store.getVacanciesId()).toEqual(['old', 'recent']);
    expect(stored(backend)).toEqual(before);
  });

  it('loses no view when views and a pruning overlap', async () => {
    const { backend, prefs, store } = await storeWith([viewedAgo(10 * DAY, 'old')]);
    const other = new ViewedVacanciesStorageImpl(prefs, () => NOW);
    // Both stores use the same preferences and so the same lock, and the calls run in order: a,
    // old; then a; then b, a; then c, b, a. Interleaved, two of them could start from the same
    // list and one view would be lost.
    const results = await Promise.all([
      store.addVacancy('a'),
      other.removeVacancy(),
      other.addVacancy('b'),
      store.addVacancy('c'),
    ]);
    expect(results).toEqual([true, true, true, true]);
    expect(store.getVacanciesId()).toEqual(['c', 'b', 'a']);
    // Loading again from the backend shows that the persisted list agrees with the loaded one.
    const reloaded = new ViewedVacanciesStorageImpl(await SharedPreferences.load(backend), () => NOW);
    expect(reloaded.getVacanciesId()).toEqual(['c', 'b', 'a']);
  });
});
