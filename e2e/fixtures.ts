import { test as base, expect } from '@playwright/test';
import { FIXED_NOW } from '../src/testing/fixedNow';
import { StoredData, TestRecord } from './support/record';
import { seedStore, type StoredSeed } from './support/seed';

export { FIXED_NOW, expect };

/**
 * Locales a test picks with `test.use(...)`; each says which hour cycle the web build follows.
 * The time zone is Europe/Warsaw unless a test sets `timezoneId` too.
 */
export const LOCALES = {
  english12h: { locale: 'en-US' },
  english24h: { locale: 'en-GB' },
  polish: { locale: 'pl-PL' },
} as const;

export interface AppFixtures {
  /** The moment the page's clock starts at; `test.use({ now })` changes it. */
  now: Date;
  /** Installs Playwright's clock at `now` (move it with `page.clock.runFor` and friends). */
  fixedClock: void;
  /** Stores records before the app loads (see support/seed.ts). */
  seed: (seed: StoredSeed, raw?: Readonly<Record<string, string>>) => Promise<void>;
  /** The analytics events and debug lines of the run. */
  record: TestRecord;
  /** What the app stored and holds. */
  stored: StoredData;
}

export const test = base.extend<AppFixtures>({
  now: [FIXED_NOW, { option: true }],
  // Every request of a test, the page's and the `request` fixture's, names the test's own
  // session of the stand-in services: its data, failures, record and rate limit are its own.
  extraHTTPHeaders: async ({ extraHTTPHeaders }, provide, testInfo) => {
    const session = `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    await provide({ ...extraHTTPHeaders, 'X-Standin-Session': session.replace(/[^\w-]/g, '_') });
  },
  fixedClock: [
    async ({ page, now }, use) => {
      await page.clock.install({ time: now });
      await use();
    },
    { auto: true },
  ],
  // Playwright hands each fixture its value through the second argument.
  seed: async ({ page }, provide) => {
    await provide((seed, raw) => seedStore(page, seed, raw));
  },
  record: async ({ page }, provide) => {
    await provide(new TestRecord(page));
  },
  stored: async ({ page }, provide) => {
    await provide(new StoredData(page));
  },
});
