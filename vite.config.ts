import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { fakeSitePlugin } from './fake_site/vite_plugin.ts';
import { iconFilesPlugin } from './scripts/icon_files_plugin.ts';

/** Icons stay files of their own, fetched and cached when a screen first draws them. */
const isIconFile = (file: string): boolean => /[\\/]src[\\/]assets[\\/]icons[\\/].+\.svg$/.test(file);

export default defineConfig({
  plugins: [react(), fakeSitePlugin(), iconFilesPlugin()],
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: {
    target: 'es2022',
    assetsInlineLimit: (file) => (isIconFile(file) ? false : undefined),
  },
});
