/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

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
  registerType: 'autoUpdate',
  injectRegister: false,
  injectManifest: {
    // woff2 is enough for every browser that runs service workers.
    globPatterns: ['**/*.{js,css,html,svg,png,webmanifest,json,woff2}'],
    globIgnores: ['icons/badge.svg', 'icons/maskable.svg', 'icons/foreground.svg'],
  },
  manifest: {
    name: 'Ashlume',
    short_name: 'Ashlume',
    description: 'Ashlume helps you cut down step by step and then stop smoking.',
    lang: 'en',
    start_url: '.',
    scope: '.',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#1f6f5c',
    background_color: '#f1f4f8',
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
    ],
  },
  devOptions: { enabled: false },
});

export default defineConfig(({ mode }) => {
  pointTestBuildAtStandin(mode);
  return {
    plugins: [react(), pwa],
    cacheDir: '.vite-cache',
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    build: { target: 'es2022', sourcemap: false },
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
            include: ['src/**/*.test.{ts,tsx}'],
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
