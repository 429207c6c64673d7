import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { assetManifestPlugin } from './src/utils/asset_manifest_plugin.ts';
import { beforeCodePlugin } from './src/start_up/before_code/build_plugin.ts';
import { cssColor, premiumMainColor, white } from './src/utils/constants.ts';
import packageJson from './package.json' with { type: 'json' };

/**
 * The installable web app: its manifest, and the service worker built from service_worker/sw.ts
 * with the list of the build's files and their revisions; the worker keeps the start files when it
 * installs and the other pictures once shown (src/utils/kept_pictures.ts). The app registers it
 * itself once the first screen is drawn, so the dev server and the unit tests run without one.
 */
const installableApp = VitePWA({
  strategies: 'injectManifest',
  srcDir: 'service_worker',
  filename: 'sw.ts',
  injectRegister: false,
  // The icons are among the assets the glob below keeps already.
  includeManifestIcons: false,
  manifestFilename: 'manifest.webmanifest',
  manifest: {
    name: 'ZUV Betting Predictions',
    short_name: 'ZUV Predictions',
    description: 'Machine-made football predictions with probabilities and odds.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: cssColor(premiumMainColor),
    background_color: cssColor(white),
    icons: [
      { src: '/assets/icons/icon_192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/assets/icons/icon_512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/assets/icons/icon_maskable_512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  injectManifest: {
    globPatterns: ['**/*.{html,js,css,woff2,png,PNG,jpg,svg,json,webmanifest}'],
    // Only the build's own files carry a content hash in their names; the pictures under
    // assets/<folder>/ keep their names, so they get a revision and a changed one is fetched anew.
    dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
  },
});

export default defineConfig({
  plugins: [react(), assetManifestPlugin(), beforeCodePlugin(), installableApp],
  // The version the settings screen shows.
  define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
  build: { target: 'es2022', sourcemap: false, modulePreload: { polyfill: false } },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
  },
});
