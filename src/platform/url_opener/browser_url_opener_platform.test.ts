/*
 * Runs the browser opener over a recorded window to see which way out an address takes: a new
 * window, the location, or neither. The tests look at both records, so an address sent both ways
 * would fail too.
 */
import { describe, expect, it } from 'vitest';
import { BrowserUrlOpenerPlatform, type UrlOpenerWindow } from './browser_url_opener_platform.ts';

/**
 * Fresh arrays on each call keep the tests apart.
 */
function recordingWindow() {
  const windows: { url: string; target: string; features: string }[] = [];
  const assigned: string[] = [];
  const page: UrlOpenerWindow = {
    open: (url, target, features) => windows.push({ url, target, features }),
    location: { assign: (url) => assigned.push(url) },
  };
  return { page, windows, assigned };
}

describe('BrowserUrlOpenerPlatform', () => {
  it('opens web pages in a new window that cannot reach back into the app', async () => {
    const { page, windows, assigned } = recordingWindow();
    await new BrowserUrlOpenerPlatform(page).open('https://tivelo.md/contacts');
    expect(windows).toEqual([{ url: 'https://tivelo.md/contacts', target: '_blank', features: 'noopener' }]);
    expect(assigned).toEqual([]);
  });

  it.each(['mailto:hr@tivelo.md', 'tel:+37322123456'])('hands %s to the location', async (url) => {
    const { page, windows, assigned } = recordingWindow();
    await new BrowserUrlOpenerPlatform(page).open(url);
    expect(assigned).toEqual([url]);
    expect(windows).toEqual([]);
  });

  // Capitals pass because URL parsing lowercases the scheme before it is looked up. "not an
  // address" has no scheme, so parsing throws and the answer is false.
  it.each([
    ['http://tivelo.md', true],
    ['HTTPS://tivelo.md', true],
    ['mailto:hr@tivelo.md', true],
    ['tel:+373', true],
    ['javascript:alert(1)', false],
    ['data:text/plain,hi', false],
    ['file:///etc/hosts', false],
    ['not an address', false],
  ])('can open %s: %s', async (url, expected) => {
    expect(await new BrowserUrlOpenerPlatform(recordingWindow().page).canOpen(url)).toBe(expected);
  });

  it('refuses to open any other scheme, even when asked directly', async () => {
    const { page, windows, assigned } = recordingWindow();
    // The refusal is thrown inside the promise's executor, which turns it into a rejection before
    // either way out is reached.
    await expect(new BrowserUrlOpenerPlatform(page).open('javascript:alert(1)')).rejects.toThrow();
    expect(windows).toEqual([]);
    expect(assigned).toEqual([]);
  });
});
