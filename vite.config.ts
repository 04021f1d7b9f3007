import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import {
  brandFontSubsets,
  brandFontWeights,
  defaultFontLanguage,
} from './src/utils/brand/brand_font_faces.ts';
import { fakeSitePlugin } from './fake_site/vite_plugin.ts';
import { axiosXhrOnlyPlugin } from './vite_plugins/axios_xhr_only_plugin.ts';
import { firstFramePreloadPlugin } from './vite_plugins/first_frame_preload_plugin.ts';
import { homeDataChunkPlugin } from './vite_plugins/home_data_chunk.ts';
import { iconFilesPlugin } from './vite_plugins/icon_files_plugin.ts';

export default defineConfig({
  plugins: [
    axiosXhrOnlyPlugin(),
    react(),
    fakeSitePlugin(),
    iconFilesPlugin(),
    firstFramePreloadPlugin({
      subsets: brandFontSubsets,
      weights: brandFontWeights,
      defaultLanguage: defaultFontLanguage,
    }),
    homeDataChunkPlugin(),
  ],
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: {
    target: 'es2022',
  },
});
