import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// `npm run screenshots`: the browser tests' set-up (phone, clock, zone, servers, fixtures),
// running the picture-taking files instead of the tests.
export default defineConfig({
  ...base,
  testMatch: 'screenshots/*.shots.ts',
  reporter: [['list']],
});
