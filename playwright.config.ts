import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

// Dates the tests build in Node (records to seed, expected times) read in the browser's zone.
process.env.TZ = 'Europe/Warsaw';

const port = Number(process.env.E2E_PORT ?? 4317);
const standinPort = Number(process.env.STANDIN_PORT ?? 4417);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // E2E_WORKERS caps the browsers on a shared machine.
  workers: Number(process.env.E2E_WORKERS) || (process.env.CI ? 4 : undefined),
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'en-US',
    timezoneId: 'Europe/Warsaw',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [{ name: 'phone' }],
  webServer: [
    {
      command: `node scripts/serve-test.mjs ${port}`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The stand-in services the test build talks to (see .env.test).
      command: `node standin/server.mjs --port ${standinPort}`,
      url: `http://127.0.0.1:${standinPort}/__standin/requests`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
