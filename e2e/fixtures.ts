import { test as base, expect } from '@playwright/test';

/** The fixed "now" of the browser tests: a Monday morning in Warsaw. */
export const FIXED_NOW = new Date('2026-12-21T09:30:00+01:00');

export const test = base.extend<{ fixedClock: void }>({
  // Every request of a test, the page's and the `request` fixture's, names the test's own
  // session of the stand-in services: its data, failures, record and rate limit are its own.
  extraHTTPHeaders: async ({ extraHTTPHeaders }, provide, testInfo) => {
    const session = `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    await provide({ ...extraHTTPHeaders, 'X-Standin-Session': session.replace(/[^\w-]/g, '_') });
  },
  fixedClock: [
    async ({ page }, use) => {
      await page.clock.install({ time: FIXED_NOW });
      await use();
    },
    { auto: true },
  ],
});

export { expect };
