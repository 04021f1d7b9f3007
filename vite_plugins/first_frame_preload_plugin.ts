import type { HtmlTagDescriptor, Plugin } from 'vite';

/** An icon drawn by the first screens, and whether it is drawn as an image or as a tinted mask. */
export interface FirstFrameIcon {
  /** The icon's path inside the icon folder. */
  readonly path: string;
  /** Masks are fetched in CORS mode, so their preload must be too, or the browser fetches twice. */
  readonly drawnAs: 'image' | 'mask';
}

/**
 * The icons that the start screen (none: it is a blank page) and the home screen with its data
 * and the bottom bar under it draw. A browser test holds this list to the icons drawn there.
 */
export const firstFrameIcons: readonly FirstFrameIcon[] = [
  { path: 'nav_bar/tivelo/home.svg', drawnAs: 'mask' },
  { path: 'nav_bar/tivelo/favorite.svg', drawnAs: 'mask' },
  { path: 'nav_bar/tivelo/subscribes.svg', drawnAs: 'mask' },
  { path: 'vacancy_screen/tivelo/file_icon.svg', drawnAs: 'mask' },
  { path: 'home_screen/tivelo/logo.svg', drawnAs: 'image' },
  { path: 'home_screen/tivelo/menu.svg', drawnAs: 'mask' },
  { path: 'home_screen/tivelo/arrow_bottom.svg', drawnAs: 'mask' },
  { path: 'home_screen/tivelo/search_icon.svg', drawnAs: 'mask' },
  { path: 'home_screen/tivelo/location_icon.svg', drawnAs: 'mask' },
  { path: 'home_screen/tivelo/arrow_right.svg', drawnAs: 'mask' },
];

/** What the document needs to know of the brand font: each language's letters and the weights drawn. */
export interface FirstFrameFonts {
  /** Letters of every subset each language uses, by language code. */
  readonly samples: Readonly<Record<string, string>>;
  readonly weights: readonly number[];
  /** The language whose faces are asked for when no choice is stored. */
  readonly defaultLanguage: string;
}

/** Where a browser keeps the stored language choice (the preferences store's key, under its prefix). */
export const storedLanguageKey = 'CapacitorStorage.locale';

/**
 * A script for the document's head. It asks for the root view's script at once, beside the entry
 * (which imports it only once start-up has sent the device registration), and, as soon as that
 * script has arrived, for the stored language's faces of the brand font, read as the app reads
 * the choice: sooner, they would share the line with the scripts, which start-up waits on, and
 * the faces are first drawn only by the root view. They are asked through the page's own font
 * declarations, so that the texts drawn later take the same files. A storage the browser
 * refuses leaves the default language's faces.
 */
export function firstFrameScript(rootView: string, fonts: FirstFrameFonts): string {
  const loads = fonts.weights.map(
    (weight) => `document.fonts.load(${JSON.stringify(`${weight} 16px 'Open Sans'`)},sample)`,
  );
  return (
    `(function(){var samples=${JSON.stringify(fonts.samples)},code=${JSON.stringify(fonts.defaultLanguage)};` +
    `try{var stored=JSON.parse(localStorage.getItem(${JSON.stringify(storedLanguageKey)})||'null');` +
    `if(Object.prototype.hasOwnProperty.call(samples,stored))code=stored}catch(e){}` +
    `var view=document.createElement('link');view.setAttribute('rel','modulepreload');` +
    `view.setAttribute('crossorigin','anonymous');view.setAttribute('href',${JSON.stringify(rootView)});` +
    `view.onload=function(){var sample=samples[code];if(document.fonts){${loads.join(';')}}};` +
    `document.head.appendChild(view)})()`
  );
}

/**
 * Writes into the built document the requests the first screens need beside the app's script:
 * the stored language's faces of the brand font and the icons of the frame, the start screen and
 * the home screen, so that they are asked for as the document arrives rather than once the script
 * has run and drawn them.
 */
export function firstFramePreloadPlugin(
  fonts: FirstFrameFonts,
  rootViewChunk: string,
  icons: readonly FirstFrameIcon[] = firstFrameIcons,
): Plugin {
  let base = '/';
  let iconFolder = '';
  return {
    name: 'first-frame-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      const folder: unknown = config.define?.['import.meta.env.ICON_FOLDER'];
      if (typeof folder !== 'string')
        throw new Error('The icon folder is not defined: add iconFilesPlugin before this plugin');
      iconFolder = JSON.parse(folder) as string;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (bundle === undefined) return [];
        const iconTags = icons.map((icon): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'image',
            href: `${base}${iconFolder}${icon.path}`,
            ...(icon.drawnAs === 'mask' ? { crossorigin: 'anonymous' } : {}),
          },
          injectTo: 'head',
        }));
        const rootView = Object.values(bundle).find(
          (output) => output.type === 'chunk' && output.name === rootViewChunk,
        );
        if (rootView?.type !== 'chunk') throw new Error(`The build has no chunk named ${rootViewChunk}`);
        // The build lists no code to preload beside its importer, so the entry's own imports are
        // asked for here, rather than once the entry has arrived.
        const entryImportTags = Object.values(bundle)
          .flatMap((output) => (output.type === 'chunk' && output.isEntry ? output.imports : []))
          .map((file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head',
          }));
        const styleTags = [...(rootView.viteMetadata?.importedCss ?? [])].map((file): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'style', href: base + file },
          injectTo: 'head',
        }));
        return [
          ...entryImportTags,
          ...styleTags,
          ...iconTags,
          {
            tag: 'script',
            children: firstFrameScript(base + rootView.fileName, fonts),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
