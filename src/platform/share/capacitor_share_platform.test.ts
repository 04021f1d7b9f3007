/*
 * Checks which outcome a share reports as the browser's abilities vary: "shared", "copied",
 * "cancelled" or "failed". Each test puts only the members it needs on the global `navigator`,
 * makes one share and checks the outcome, in most cases also what reached the clipboard. The stubs
 * are global state, so they are taken off after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorSharePlatform } from './capacitor_share_platform.ts';
import type { ShareContent } from './share_platform.ts';

const link: ShareContent = {
  title: 'Share link',
  text: 'Посмотрите вакансию',
  url: 'https://jobs.example/deeplink?id=7&free=1&ofl=https%3A%2F%2Fjobs.example%2Fv%2F7&lang=ru',
};

function stubNavigator(members: {
  share?: Navigator['share'];
  clipboard?: Pick<Clipboard, 'writeText'>;
}): void {
  for (const [name, value] of Object.entries(members)) {
    // `configurable` is what lets the property be deleted afterwards and defined again by the next
    // test.
    Object.defineProperty(navigator, name, { value, configurable: true });
  }
}

function removeFromNavigator(...names: string[]): void {
  // `Reflect.deleteProperty` returns false where the `delete` operator would throw in strict mode,
  // and a name that was never stubbed does no harm.
  for (const name of names) Reflect.deleteProperty(navigator, name);
}

describe('CapacitorSharePlatform in a browser', () => {
  afterEach(() => {
    // Without this a `share` stubbed by one test would still be there for the tests that need a
    // browser without it.
    removeFromNavigator('share', 'clipboard');
    vi.restoreAllMocks();
  });

  it('opens the share sheet where the browser has one', async () => {
    const share = vi.fn<Navigator['share']>().mockResolvedValue(undefined);
    const writeText = vi.fn<Clipboard['writeText']>().mockResolvedValue(undefined);
    stubNavigator({ share, clipboard: { writeText } });

    await expect(new CapacitorSharePlatform().share(link)).resolves.toBe('shared');

    // The clipboard stays untouched once the sheet has taken the content.
    expect(share).toHaveBeenCalledExactlyOnceWith({ title: link.title, text: link.text, url: link.url });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the link where the browser cannot share', async () => {
    const writeText = vi.fn<Clipboard['writeText']>().mockResolvedValue(undefined);
    stubNavigator({ clipboard: { writeText } });

    await expect(new CapacitorSharePlatform().share(link)).resolves.toBe('copied');

    // Only the link is copied, without the title or the text.
    expect(writeText).toHaveBeenCalledExactlyOnceWith(link.url);
  });

  it('copies the text itself where there is no link to share', async () => {
    const writeText = vi.fn<Clipboard['writeText']>().mockResolvedValue(undefined);
    stubNavigator({ clipboard: { writeText } });

    // With no `url` the text is what gets copied, and the title is left out.
    await expect(new CapacitorSharePlatform().share({ title: 'App Logs', text: '{"a":1}' })).resolves.toBe(
      'copied',
    );

    expect(writeText).toHaveBeenCalledExactlyOnceWith('{"a":1}');
  });

  it('says it failed when neither sharing nor copying works', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    stubNavigator({
      clipboard: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    });

    await expect(new CapacitorSharePlatform().share(link)).resolves.toBe('failed');
  });

  // Nothing is stubbed here, so a missing clipboard must end in an outcome and not in a rejected
  // promise.
  it('says it failed where the page has no clipboard at all', async () => {
    await expect(new CapacitorSharePlatform().share(link)).resolves.toBe('failed');
  });

  // An `AbortError` means the user closed the sheet, so nothing may be copied behind their back;
  // another refusal falls back to the clipboard.
  it.each<[string, string]>([
    ['AbortError', 'cancelled'],
    ['NotAllowedError', 'copied'],
  ])('a sheet that rejects with %s ends %s', async (name, outcome) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const writeText = vi.fn<Clipboard['writeText']>().mockResolvedValue(undefined);
    stubNavigator({
      share: () => Promise.reject(new DOMException('sheet', name)),
      clipboard: { writeText },
    });

    await expect(new CapacitorSharePlatform().share(link)).resolves.toBe(outcome);
    // Expects one write for "copied" and none for "cancelled".
    expect(writeText).toHaveBeenCalledTimes(outcome === 'copied' ? 1 : 0);
  });
});
