import react from '@vitejs/plugin-react';
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import { fakeSitePlugin } from './fake_site/vite_plugin.ts';

/** Icons stay files of their own, fetched and cached when a screen first draws them. */
const isIconFile = (file: string): boolean => /[\\/]src[\\/]assets[\\/]icons[\\/].+\.svg$/.test(file);

/** The font files of the home screen on a first start, in Romanian: Latin with its own letters. */
const homeScreenFonts = /^assets\/open-sans-latin(-ext)?-(400|700)-normal-[\w-]+\.woff2$/;

/**
 * Asks for the home screen's fonts with the page itself, instead of once its text is laid out; at
 * a low priority, so that they never hold up the scripts that draw the screen.
 */
function preloadHomeScreenFonts(): Plugin {
  return {
    name: 'preload-home-screen-fonts',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context): HtmlTagDescriptor[] {
        return Object.keys(context.bundle ?? {})
          .filter((file) => homeScreenFonts.test(file))
          .sort()
          .map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `/${file}`,
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
              fetchpriority: 'low',
            },
            injectTo: 'head',
          }));
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), fakeSitePlugin(), preloadHomeScreenFonts()],
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: {
    target: 'es2022',
    assetsInlineLimit: (file) => (isIconFile(file) ? false : undefined),
  },
});
