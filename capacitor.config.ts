import type { CapacitorConfig } from '@capacitor/cli';

/*
 * The Android and iOS shells of the Tivelo brand. They show the production build from dist/
 * (made by `npm run native:sync`, which also sets the site's address for it). The deep-link
 * host and path in android/ and ios/ follow src/utils/brand/tivelo/tivelo_settings.ts; a test
 * keeps the two in step.
 */
const config: CapacitorConfig = {
  appId: 'example.tivelo.jobs',
  appName: 'Tivelo',
  webDir: 'dist',
  plugins: {
    SystemBars: {
      // The screens' headers are light, so the status bar's icons are dark whatever the
      // phone's theme; the page is laid out edge to edge and keeps clear of the bars itself.
      style: 'LIGHT',
      initialViewportFitValueHint: 'cover',
    },
  },
};

export default config;
