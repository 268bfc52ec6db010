import { test as base, expect } from '@playwright/test';

/** The fixed "now" of the browser tests: a Monday morning in Warsaw. */
export const FIXED_NOW = new Date('2026-12-21T09:30:00+01:00');

export const test = base.extend<{ fixedClock: void }>({
  fixedClock: [
    async ({ page }, use) => {
      await page.clock.install({ time: FIXED_NOW });
      await use();
    },
    { auto: true },
  ],
});

export { expect };
