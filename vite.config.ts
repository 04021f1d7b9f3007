/*
 * Configures the app's dev server, preview server and build; with `strictPort` off, the dev server
 * tries the next port when 5173 is taken.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { fakeSitePlugin } from './fake_site/vite_plugin.ts';
import { axiosXhrOnlyPlugin } from './vite_plugins/axios_xhr_only_plugin.ts';
import { iconFilesPlugin } from './vite_plugins/icon_files_plugin.ts';

export default defineConfig({
  plugins: [axiosXhrOnlyPlugin(), react(), fakeSitePlugin(), iconFilesPlugin()],
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: {
    target: 'es2022',
  },
});
