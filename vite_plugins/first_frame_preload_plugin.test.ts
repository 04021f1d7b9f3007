import { afterEach, describe, expect, it, vi } from 'vitest';
import { fontPreloadScript, storedLanguageKey } from './first_frame_preload_plugin.ts';

const faces = {
  ro: ['/assets/latin.woff2', '/assets/latin-ext.woff2'],
  ru: ['/assets/latin.woff2', '/assets/cyrillic.woff2'],
};

/** Runs the document's script and gives the links it added, before and after the app's script has come. */
function runScript(): { before: string[]; after: string[] } {
  // The script is the document's own, run here as the page would run it.
  globalThis.eval(fontPreloadScript('/assets/index.js', faces, 'ro'));
  const links = () =>
    [...document.head.querySelectorAll('link')].map((link) =>
      ['rel', 'as', 'crossorigin', 'href']
        .map((name) => link.getAttribute(name))
        .filter((value) => value !== null)
        .join(' '),
    );
  const before = links();
  const entry = document.head.querySelector<HTMLLinkElement>('link[rel="modulepreload"]');
  entry?.dispatchEvent(new Event('load'));
  return { before, after: links() };
}

describe('fontPreloadScript', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('asks for the faces only once the app’s script has come, so that they do not share its line', () => {
    localStorage.setItem(storedLanguageKey, JSON.stringify('ru'));

    const { before, after } = runScript();

    expect(before).toEqual(['modulepreload anonymous /assets/index.js']);
    expect(after).toEqual([
      'modulepreload anonymous /assets/index.js',
      'preload font anonymous /assets/latin.woff2',
      'preload font anonymous /assets/cyrillic.woff2',
    ]);
  });

  it.each([
    ['nothing stored', undefined],
    ['a language without faces of its own', JSON.stringify('de')],
    ['an unreadable value', '{ru'],
  ])('asks for the default language’s faces with %s', (_label, stored) => {
    if (stored !== undefined) localStorage.setItem(storedLanguageKey, stored);

    expect(runScript().after.slice(1)).toEqual([
      'preload font anonymous /assets/latin.woff2',
      'preload font anonymous /assets/latin-ext.woff2',
    ]);
  });

  it('asks for the default language’s faces when the browser refuses the storage', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('refused', 'SecurityError');
    });

    expect(runScript().after).toHaveLength(3);
  });
});
