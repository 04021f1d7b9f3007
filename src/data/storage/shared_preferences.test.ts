/*
 * Checks SharedPreferences over an in-memory backend: what loading accepts, how reads answer
 * before a write is persisted, and what a refused write leaves behind. Each test loads its own
 * store and, where refusals matter, turns on `failWrites` after that. The backend holds JSON text,
 * hence the inner quotes in values such as '"ru"'.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../../platform/preferences/memory_preferences_backend.ts';
import { SharedPreferences } from './shared_preferences.ts';

/** Persists each write after its own delay, so that a later write may finish first. */
class SlowBackend extends MemoryPreferencesBackend {
  constructor(private readonly _delays: number[]) {
    super();
  }

  override async set(key: string, value: string): Promise<void> {
    // The delay is taken when the call starts, one per write in call order; once the list is used
    // up a write waits 0 ms.
    await new Promise((resolve) => setTimeout(resolve, this._delays.shift() ?? 0));
    return super.set(key, value);
  }
}

describe('SharedPreferences', () => {
  it('loads texts, flags and text lists, and counts what it cannot read as never written', async () => {
    const prefs = await SharedPreferences.load(
      new MemoryPreferencesBackend({
        token: '"abc"',
        isAccepted: 'true',
        viewed: '["a","b"]',
        broken: '{not json',
        numbers: '[1,2]',
      }),
    );
    expect(prefs.getString('token')).toBe('abc');
    expect(prefs.getBool('isAccepted')).toBe(true);
    expect(prefs.getStringList('viewed')).toEqual(['a', 'b']);
    expect(prefs.getString('broken')).toBeUndefined();
    expect(prefs.getStringList('numbers')).toBeUndefined();
    // 'broken' does not parse and 'numbers' parses to a list that is not all texts; both end up
    // here, in the order of the keys.
    expect(prefs.unreadableKeys).toEqual(['broken', 'numbers']);
    // A readable value of another type also reads as undefined, yet its key is not listed as
    // unreadable.
    expect(prefs.getString('isAccepted')).toBeUndefined();
  });

  it('answers a write at once from the loaded copy and persists it', async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await SharedPreferences.load(backend);
    const written = prefs.setStringList('viewed', ['x']);
    // Nothing is awaited before this read: the loaded copy changes during the call itself.
    expect(prefs.getStringList('viewed')).toEqual(['x']);
    await expect(written).resolves.toBe(true);
    expect(backend.values.get('viewed')).toBe('["x"]');
    expect((await SharedPreferences.load(backend)).getStringList('viewed')).toEqual(['x']);
  });

  it('keeps a list it was given apart from the caller’s array', async () => {
    const prefs = await SharedPreferences.load(new MemoryPreferencesBackend());
    const list = ['a'];
    await prefs.setStringList('viewed', list);
    // The store copied the list when it was called, so this push must not reach it.
    list.push('b');
    expect(prefs.getStringList('viewed')).toEqual(['a']);
  });

  it.each([
    ['a text', (prefs: SharedPreferences) => prefs.setString('token', 'new')],
    ['a removal', (prefs: SharedPreferences) => prefs.remove('token')],
  ])('answers false to %s the platform refuses and keeps the value it had', async (_kind, write) => {
    const backend = new MemoryPreferencesBackend({ token: '"old"' });
    const prefs = await SharedPreferences.load(backend);
    backend.failWrites = true;
    // A refusal resolves to false and does not reject, so callers need no catch for it.
    await expect(write(prefs)).resolves.toBe(false);
    expect(prefs.getString('token')).toBe('old');
    expect(backend.values.get('token')).toBe('"old"');
  });

  it('forgets a refused first write of a key', async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await SharedPreferences.load(backend);
    backend.failWrites = true;
    await expect(prefs.setBool('isAccepted', true)).resolves.toBe(false);
    // The platform never held this key, so undoing the write deletes it from the loaded copy.
    expect(prefs.getBool('isAccepted')).toBeUndefined();
  });

  it('persists writes of one key in the order they were made', async () => {
    // The first write takes 30 ms and the second none. Without the queue for each key 'ro' would
    // land last and replace 'ru'.
    const backend = new SlowBackend([30, 0]);
    const prefs = await SharedPreferences.load(backend);
    const results = await Promise.all([prefs.setString('locale', 'ro'), prefs.setString('locale', 'ru')]);
    expect(results).toEqual([true, true]);
    expect(backend.values.get('locale')).toBe('"ru"');
    expect(prefs.getString('locale')).toBe('ru');
  });

  it('after a refused latest write shows what the platform holds, not an earlier write it also refused', async () => {
    const backend = new MemoryPreferencesBackend({ locale: '"ru"' });
    const prefs = await SharedPreferences.load(backend);
    backend.failWrites = true;
    const first = prefs.setString('locale', 'ro');
    const second = prefs.setString('locale', 'en');
    expect(await Promise.all([first, second])).toEqual([false, false]);
    // Only the latest write may undo the loaded copy, and it goes back to the persisted 'ru'.
    // Going back to the value just before it would show 'ro', which was never stored.
    expect(prefs.getString('locale')).toBe('ru');
  });

  it('keeps a later write when an earlier one is refused', async () => {
    const backend = new MemoryPreferencesBackend({ locale: '"ru"' });
    const prefs = await SharedPreferences.load(backend);
    backend.failWrites = true;
    const first = prefs.setString('locale', 'ro');
    // This callback is attached to `first` before the third write queues behind the same promise,
    // so it runs earlier and the backend accepts writes again by the time 'en' is persisted.
    const second = first.then((result) => {
      backend.failWrites = false;
      return result;
    });
    const third = prefs.setString('locale', 'en');
    expect(await Promise.all([second, third])).toEqual([false, true]);
    expect(prefs.getString('locale')).toBe('en');
    expect(backend.values.get('locale')).toBe('"en"');
  });

  it('runs the read-modify-writes of one key one after another', async () => {
    const prefs = await SharedPreferences.load(new MemoryPreferencesBackend());
    const order: string[] = [];
    const slow = prefs.runExclusive('viewed', async () => {
      order.push('first starts');
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push('first ends');
    });
    const other = prefs.runExclusive('token', () => {
      order.push('other key');
      return Promise.resolve();
    });
    const fast = prefs.runExclusive('viewed', () => {
      order.push('second');
      return Promise.resolve();
    });
    await Promise.all([slow, other, fast]);
    // Each key has its own lock: 'token' runs during the 20 ms wait of the first work, while the
    // second work on 'viewed' waits until the first has ended.
    expect(order).toEqual(['first starts', 'other key', 'first ends', 'second']);
  });
});
