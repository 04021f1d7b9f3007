/*
 * Configures Vite's dev server, preview and build, and hands the brand font's samples, weights and
 * default language to the first-frame preload plugin. These come from brand_font_faces.ts, which
 * imports nothing, so loading this configuration in Node pulls in no stylesheet or browser code.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import {
  brandFontSamples,
  brandFontWeights,
  defaultFontLanguage,
} from './src/utils/brand/brand_font_faces.ts';
import { fakeSitePlugin } from './fake_site/vite_plugin.ts';
import { axiosXhrOnlyPlugin } from './vite_plugins/axios_xhr_only_plugin.ts';
import { firstFramePreloadPlugin } from './vite_plugins/first_frame_preload_plugin.ts';
import { rootViewChunk, startChunkPreloads, startChunksPlugin } from './vite_plugins/start_chunks_plugin.ts';
import { iconFilesPlugin } from './vite_plugins/icon_files_plugin.ts';

/**
 * With strictPort off, the dev server moves to the next free port when 5173 is taken.
 */
export default defineConfig({
  plugins: [
    axiosXhrOnlyPlugin(),
    react(),
    fakeSitePlugin(),
    iconFilesPlugin(),
    firstFramePreloadPlugin(
      {
        samples: brandFontSamples,
        weights: brandFontWeights,
        defaultLanguage: defaultFontLanguage,
      },
      rootViewChunk,
    ),
    startChunksPlugin(),
  ],
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: {
    target: 'es2022',
    // The browsers the app runs in preload modules themselves.
    modulePreload: { polyfill: false, resolveDependencies: startChunkPreloads },
  },
});
