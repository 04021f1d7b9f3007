/*
 * Runs the native opener over a recorded launcher. Allowed addresses must reach it in parsed form,
 * others must be stopped before it, and its `completed` answer decides whether opening succeeds.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorUrlOpenerPlatform } from './capacitor_url_opener_platform.ts';

/**
 * `completed` is what the launcher reports back; the address is recorded either way.
 */
function recordingLauncher(completed = true) {
  const opened: string[] = [];
  const launcher = {
    openUrl: ({ url }: { url: string }) => {
      opened.push(url);
      return Promise.resolve({ completed });
    },
  };
  return { launcher, opened };
}

describe('CapacitorUrlOpenerPlatform', () => {
  it.each([
    ['a web page', 'https://tivelo.example/agreement?lang=ro', 'https://tivelo.example/agreement?lang=ro'],
    ['an e-mail address', 'mailto:hr@tivelo.example', 'mailto:hr@tivelo.example'],
    ['a phone number', 'tel:+37322123456', 'tel:+37322123456'],
    ['a host in capitals, as the system expects it', 'HTTPS://Tivelo.Example/x', 'https://tivelo.example/x'],
  ])('hands %s to the system', async (_case, url, expected) => {
    const { launcher, opened } = recordingLauncher();
    await new CapacitorUrlOpenerPlatform(launcher).open(url);
    expect(opened).toEqual([expected]);
  });

  // The first three parse but have schemes outside the allowed set; "/vacancy/1" is relative, so
  // parsing it without a base throws.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/hosts',
    '/vacancy/1',
  ])('neither offers nor opens %s', async (url) => {
    const { launcher, opened } = recordingLauncher();
    const opener = new CapacitorUrlOpenerPlatform(launcher);
    expect(await opener.canOpen(url)).toBe(false);
    await expect(opener.open(url)).rejects.toThrow();
    expect(opened).toEqual([]);
  });

  it('fails when nothing on the device took the address, so the caller can note it', async () => {
    const { launcher } = recordingLauncher(false);
    // The string given to `toThrow` is matched as a part of the message, which names the scheme
    // and leaves out the number.
    await expect(new CapacitorUrlOpenerPlatform(launcher).open('tel:+373')).rejects.toThrow('tel:');
  });
});
