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

/** What the document needs to know of the brand font: each language's subsets and the weights drawn. */
export interface FirstFrameFonts {
  readonly subsets: Readonly<Record<string, readonly string[]>>;
  readonly weights: readonly number[];
  /** The language whose faces are asked for when no choice is stored. */
  readonly defaultLanguage: string;
}

/** Where a browser keeps the stored language choice (the preferences store's key, under its prefix). */
export const storedLanguageKey = 'CapacitorStorage.locale';

/** The address of the bundled face of `subset` in `weight`, found by the source file it was made from. */
function faceAddress(
  bundle: Record<string, { readonly type: string; readonly originalFileNames?: readonly string[] }>,
  base: string,
  subset: string,
  weight: number,
): string {
  const source = `open-sans-${subset}-${weight}-normal.woff2`;
  const file = Object.entries(bundle).find(
    ([, output]) =>
      output.type === 'asset' && (output.originalFileNames ?? []).some((name) => name.endsWith(`/${source}`)),
  )?.[0];
  if (file === undefined) throw new Error(`The build has no font face made from ${source}`);
  return base + file;
}

/**
 * A script for the document's head. It reads the stored language as the app will, and asks for
 * that language's faces as soon as the app's script has arrived: sooner, they would share the
 * line with the script, which start-up waits on, while the faces are first drawn only once the
 * device has registered. A storage the browser refuses leaves the default language's faces.
 */
export function fontPreloadScript(
  entry: string,
  addresses: Readonly<Record<string, readonly string[]>>,
  defaultLanguage: string,
): string {
  return (
    `(function(){var faces=${JSON.stringify(addresses)},code=${JSON.stringify(defaultLanguage)};` +
    `try{var stored=JSON.parse(localStorage.getItem(${JSON.stringify(storedLanguageKey)})||'null');` +
    `if(Object.prototype.hasOwnProperty.call(faces,stored))code=stored}catch(e){}` +
    `function link(rel,href,as){var element=document.createElement('link');element.setAttribute('rel',rel);` +
    `if(as){element.setAttribute('as',as);element.setAttribute('type','font/woff2')}` +
    `element.setAttribute('crossorigin','anonymous');element.setAttribute('href',href);` +
    `document.head.appendChild(element);return element}` +
    `link('modulepreload',${JSON.stringify(entry)}).onload=function(){faces[code].forEach(function(href){` +
    `link('preload',href,'font')})}})()`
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
        const addresses = Object.fromEntries(
          Object.entries(fonts.subsets).map(([language, subsets]) => [
            language,
            subsets.flatMap((subset) =>
              fonts.weights.map((weight) => faceAddress(bundle, base, subset, weight)),
            ),
          ]),
        );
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
        const entry = Object.values(bundle).find((output) => output.type === 'chunk' && output.isEntry);
        if (entry === undefined) throw new Error('The build has no entry chunk');
        return [
          ...iconTags,
          {
            tag: 'script',
            children: fontPreloadScript(base + entry.fileName, addresses, fonts.defaultLanguage),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
