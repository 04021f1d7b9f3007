/*
 * Runs the generated head script through eval and checks the tags the plugin returns for a
 * hand-made bundle. The script's tests share one mocked `load`, which stands in for the browser's
 * font loading. A test fills the storage before it calls `runScript`, because the script reads the
 * language as it is evaluated and not when the link loads.
 */
import type { HtmlTagDescriptor } from 'vite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  firstFramePreloadPlugin,
  firstFrameScript,
  storedLanguageKey,
} from './first_frame_preload_plugin.ts';

const fonts = { samples: { ro: 'Aă', ru: 'AЯ' }, weights: [400, 700], defaultLanguage: 'ro' };

/** Runs the document's script; gives the links it added and the faces asked for, before and after the root view's script has come. */
function runScript(): { links: string[]; before: unknown[][]; after: unknown[][] } {
  // The script is the document's own, run here as the page would run it.
  globalThis.eval(firstFrameScript('/assets/root_view.js', fonts));
  const links = [...document.head.querySelectorAll('link')].map((link) =>
    ['rel', 'crossorigin', 'href'].map((name) => link.getAttribute(name)).join(' '),
  );
  // Copied because `mock.calls` goes on growing: without the copy, `before` would also hold the
  // calls made once the link has loaded.
  const before = [...load.mock.calls];
  // The script asks for the faces in the link's `onload`, so this event plays the root view's
  // arrival. The handler runs before `dispatchEvent` returns, so the calls are complete on the
  // next line.
  document.head.querySelector('link')?.dispatchEvent(new Event('load'));
  return { links, before, after: load.mock.calls };
}

const load = vi.fn(() => Promise.resolve([]));

describe('firstFrameScript', () => {
  beforeEach(() => {
    // `configurable` lets the next test define the property again; otherwise a second definition
    // with a new object would throw.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
  });

  afterEach(() => {
    // A link left over from an earlier test would be the first in the head and take the load event
    // meant for the new one.
    document.head.innerHTML = '';
    localStorage.clear();
    load.mockClear();
    vi.restoreAllMocks();
  });

  it('asks for the root view at once and for the faces only once it has come, so that they do not share its line', () => {
    localStorage.setItem(storedLanguageKey, JSON.stringify('ru'));

    const { links, before, after } = runScript();

    expect(links).toEqual(['modulepreload anonymous /assets/root_view.js']);
    expect(before).toEqual([]);
    expect(after).toEqual([
      ["400 16px 'Open Sans'", 'AЯ'],
      ["700 16px 'Open Sans'", 'AЯ'],
    ]);
  });

  // With nothing stored, the script parses 'null'; 'de' parses but is no key of the samples; '{ru'
  // makes `JSON.parse` throw. Each way the code stays 'ro', asked for once per weight, hence two
  // equal samples.
  it.each([
    ['nothing stored', undefined],
    ['a language without faces of its own', JSON.stringify('de')],
    ['an unreadable value', '{ru'],
  ])('asks for the default language’s faces with %s', (_label, stored) => {
    if (stored !== undefined) localStorage.setItem(storedLanguageKey, stored);

    expect(runScript().after.map((call) => call[1])).toEqual(['Aă', 'Aă']);
  });

  it('asks for the default language’s faces when the browser refuses the storage', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('refused', 'SecurityError');
    });

    expect(runScript().after.map((call) => call[1])).toEqual(['Aă', 'Aă']);
  });
});

describe('firstFramePreloadPlugin', () => {
  /** The tags the plugin writes into a document built as `bundle`, each as "tag rel href". */
  function tagsFor(bundle: Record<string, unknown>): string[] {
    const plugin = firstFramePreloadPlugin(fonts, 'root_view', [{ path: 'menu.svg', drawnAs: 'mask' }]);
    const configResolved = plugin.configResolved as (config: unknown) => void;
    // Has to come before the handler, which builds its addresses from the base and folder kept
    // here. The folder is JSON text because the plugin parses it.
    configResolved({ base: '/', define: { 'import.meta.env.ICON_FOLDER': JSON.stringify('assets/icons/') } });
    const transform = plugin.transformIndexHtml as {
      handler: (html: string, context: { bundle: unknown }) => HtmlTagDescriptor[];
    };
    return transform
      .handler('', { bundle })
      .map((tag) =>
        [tag.tag, tag.attrs?.rel, tag.attrs?.href].filter((part) => part !== undefined).join(' '),
      );
  }

  it('asks for the entry’s own imports, the root view’s style sheets and the icons beside the entry', () => {
    const tags = tagsFor({
      'assets/index.js': { type: 'chunk', isEntry: true, name: 'index', imports: ['assets/runtime.js'] },
      'assets/root_view.js': {
        type: 'chunk',
        isEntry: false,
        name: 'root_view',
        fileName: 'assets/root_view.js',
        imports: ['assets/index.js', 'assets/runtime.js'],
        viteMetadata: { importedCss: new Set(['assets/root_view.css']) },
      },
      'assets/later.js': { type: 'chunk', isEntry: false, name: 'later', imports: ['assets/shared.js'] },
    });

    // The root view's import of runtime.js adds no second tag, and later.js, being no entry, adds
    // none for shared.js.
    expect(tags).toEqual([
      'link modulepreload /assets/runtime.js',
      'link preload /assets/root_view.css',
      'link preload /assets/icons/menu.svg',
      'script',
    ]);
  });
});
