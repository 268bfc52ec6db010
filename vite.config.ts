/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fontSubsets } from './scripts/vite/fontSubsets.ts';
import { pagePreload } from './scripts/vite/pagePreload.ts';
import { WEB_MANIFEST } from './scripts/vite/webManifest.ts';
import { LATER_PATH } from './src/pwa/keptFiles.ts';
import { FALLBACK_VIEW, ROUTES } from './src/shell/nav/routeTable.ts';

// Code an install need not download: the cloud services' libraries, of use online only.
// Everything a user can do offline stays precached. The service worker keeps each such file
// once it was fetched (src/pwa/sw.ts).
const LATER = /\/node_modules\/(firebase|@firebase)\//;
const LATER_DIR = LATER_PATH.slice(0, -1);

const PURE_SOURCES = /\/src\/(records|logic)\/[^/]+\.ts$/;

// The test build follows the stand-in services to the port the browser tests start them on.
function pointTestBuildAtStandin(mode: string): void {
  const port = process.env.STANDIN_PORT;
  if (mode !== 'test' || !port || !/^\d+$/.test(port)) return;
  process.env.VITE_TABLE_SERVICE_BASE_URL = `http://127.0.0.1:${port}`;
  process.env.VITE_GEOCODING_BASE_URL = `http://127.0.0.1:${port}`;
}

// The installable offline app: our own service worker, the app's files precached.
const pwa = VitePWA({
  strategies: 'injectManifest',
  srcDir: 'src/pwa',
  filename: 'sw.ts',
  registerType: 'prompt',
  injectRegister: false,
  // Only what the app shows offline: the install icons are fetched by the browser when it
  // installs the app (and the manifest is added by the plugin itself).
  includeManifestIcons: false,
  injectManifest: {
    globPatterns: ['**/*.{js,css,html,svg,png,json,woff2}'],
    globIgnores: [
      `${LATER_DIR}/**`,
      'icons/badge.svg',
      'icons/maskable.svg',
      'icons/foreground.svg',
      'icons/icon-*.png',
      'icons/maskable-*.png',
      'icons/apple-touch-icon-*.png',
    ],
  },
  manifest: WEB_MANIFEST,
  devOptions: { enabled: false },
});

export default defineConfig(({ mode }) => {
  pointTestBuildAtStandin(mode);
  return {
    plugins: [
      react(),
      // English and Polish need no other letters.
      fontSubsets(['latin', 'latin-ext']),
      pwa,
      pagePreload(ROUTES, FALLBACK_VIEW),
    ],
    // Caches stay out of the sources (and out of the linter's and formatter's way).
    cacheDir: 'node_modules/.cache/vite',
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    build: {
      target: 'es2022',
      sourcemap: false,
      rolldownOptions: {
        // The records and the pure logic only define things: what a chunk does not use of
        // them (through their barrels) stays out of it.
        treeshake: { moduleSideEffects: (id: string) => !PURE_SOURCES.test(id) },
        output: {
          chunkFileNames: (chunk: { moduleIds: readonly string[] }) =>
            chunk.moduleIds.some((id) => LATER.test(id))
              ? `${LATER_DIR}/[name]-[hash].js`
              : 'assets/[name]-[hash].js',
        },
      },
    },
    test: {
      globals: true,
      setupFiles: ['src/testing/setup.ts'],
      // The pure layers have no document to test against (and need none, which this keeps
      // so); sparing them a jsdom each saves about a second per file.
      projects: [
        {
          extends: true,
          test: {
            name: 'pure',
            environment: 'node',
            include: [
              'src/records/**/*.test.ts',
              'src/logic/**/*.test.ts',
              'eslint-rules/**/*.test.ts',
            ],
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            // The build plugins' tests run the snippet the page runs, in a document.
            include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
            exclude: ['src/records/**', 'src/logic/**'],
          },
        },
      ],
      restoreMocks: true,
      // Unit tests start without remote services (.env.test is for the browser tests' build);
      // a test that needs one points the settings at an in-process stand-in.
      env: {
        VITE_TABLE_SERVICE_BASE_URL: '',
        VITE_TABLE_SERVICE_TOKEN: '',
        VITE_GEOCODING_BASE_URL: '',
        VITE_GEOCODING_API_KEY: '',
      },
    },
  };
});
