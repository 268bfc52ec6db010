import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { AppStateSnapshot } from '../src/testing/entry/appStateReadout';

const DEFAULT_USER = '{"isGoalSet":"false","isTOSAccepted":"false"}';
const smokeText = (ms: number) => `{"dateTime":"${ms}","wasAllowed":"true"}`;

async function openLoaded(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__ashlumeAppState !== undefined);
}

const snapshotIn = (page: Page): Promise<AppStateSnapshot> =>
  page.evaluate(() => {
    const readout = window.__ashlumeAppState;
    if (!readout) throw new Error('no app state read-out');
    return readout.snapshot();
  });

const storedIn = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => ({ ...localStorage }));

test('a field changed in one tab is reloaded in the other; a clear resets it', async ({ page }) => {
  const other = await page.context().newPage();
  await openLoaded(page);
  await openLoaded(other);
  const start = await snapshotIn(other);
  expect(start.fields.user).toBe(DEFAULT_USER);
  expect(start.fields.SmokesByUser).toEqual([]);

  const smokes = [smokeText(1_766_300_000_000), smokeText(1_766_303_600_000)];
  await page.evaluate((list) => {
    localStorage.setItem('vt_user', '{"userFirstName":"Ala","isGoalSet":"true"}');
    localStorage.setItem('vt_SmokesByUser', JSON.stringify(list));
  }, smokes);
  await expect.poll(async () => (await snapshotIn(other)).fields.SmokesByUser).toEqual(smokes);
  const changed = await snapshotIn(other);
  expect(changed.fields.user).toBe('{"userFirstName":"Ala","isGoalSet":"true"}');
  expect(changed.version).toBe(start.version + 2);

  // Another tab deleting all data: this tab holds the defaults again and writes nothing back.
  await page.evaluate(() => localStorage.clear());
  await expect.poll(async () => (await snapshotIn(other)).fields.SmokesByUser).toEqual([]);
  const cleared = await snapshotIn(other);
  expect(cleared.fields.user).toBe(DEFAULT_USER);
  expect(cleared.fields.checkLists).toEqual(start.fields.checkLists);
  expect(cleared.fields.checkLists).toHaveLength(16);
  expect(cleared.version).toBe(changed.version + 1);
  expect(await storedIn(other)).toEqual({});
});
