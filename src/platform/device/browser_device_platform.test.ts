/*
 * Checks that a browser's identifier is taken from local storage when present, and otherwise made
 * and stored. The storage is emptied after each test, because a leftover identifier would be
 * reused by the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserDevicePlatform } from './browser_device_platform.ts';

describe('BrowserDevicePlatform', () => {
  afterEach(() => {
    localStorage.clear();
  });

  it('keeps the identifier an earlier version made', async () => {
    localStorage.setItem('_capuid', '3f2a9c1e-0b7d-4e55-9a10-5c6d7e8f9a0b');
    await expect(new BrowserDevicePlatform().getId()).resolves.toBe('3f2a9c1e-0b7d-4e55-9a10-5c6d7e8f9a0b');
  });

  it('makes a version 4 identifier once and gives it from then on', async () => {
    const platform = new BrowserDevicePlatform();
    const id = await platform.getId();
    // The third group starts with the version, 4. The fourth starts with 8, 9, a or b, since (byte
    // & 0x3f) | 0x80 gives 0x80 to 0xbf.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(localStorage.getItem('_capuid')).toBe(id);
    // A new instance shows that the identifier comes from the storage, not from a field.
    await expect(new BrowserDevicePlatform().getId()).resolves.toBe(id);
  });

  it('fails where the browser refuses the storage', async () => {
    const refused = new BrowserDevicePlatform(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(refused.getId()).rejects.toThrow('insecure');
  });
});
