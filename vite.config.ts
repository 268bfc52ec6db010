/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The test build follows the stand-in services to the port the browser tests start them on.
function pointTestBuildAtStandin(mode: string): void {
  const port = process.env.STANDIN_PORT;
  if (mode !== 'test' || !port || !/^\d+$/.test(port)) return;
  process.env.VITE_TABLE_SERVICE_BASE_URL = `http://127.0.0.1:${port}`;
  process.env.VITE_GEOCODING_BASE_URL = `http://127.0.0.1:${port}`;
}

export default defineConfig(({ mode }) => {
  pointTestBuildAtStandin(mode);
  return {
    plugins: [react()],
    cacheDir: '.vite-cache',
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    build: { target: 'es2022', sourcemap: false },
    test: {
      environment: 'jsdom',
      globals: true,
      include: ['src/**/*.test.{ts,tsx}'],
      setupFiles: ['src/testing/setup.ts'],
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
