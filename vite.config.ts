import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { fakeSitePlugin } from './fake_site/vite_plugin.ts';

export default defineConfig({
  plugins: [react(), fakeSitePlugin()],
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: { target: 'es2022' },
});
