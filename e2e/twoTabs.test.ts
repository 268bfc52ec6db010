import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { AppStateSnapshot } from '../src/state/testReadout';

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

async function openSheets(page: Page): Promise<void> {
  await page.goto('/__test/sheets');
  await expect(page.getByRole('button', { name: 'Pack price' })).toBeVisible();
}

const storedRecord = async (page: Page, key: string): Promise<Record<string, string>> =>
  JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? '{}') as Record<
    string,
    string
  >;

test('two tabs saving two fields of one record at once lose neither, 30 times', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const other = await page.context().newPage();
  await openSheets(page);
  await openSheets(other);
  for (let round = 0; round < 30; round++) {
    const price = `${10 + round}.5`;
    await page.getByRole('button', { name: 'Pack price' }).click();
    await page.getByTestId('enterCurrencyBottomSheetInput').fill(price);
    await other.getByRole('button', { name: 'Smokes now' }).click();
    await other.getByRole('slider').focus();
    await other.keyboard.press('ArrowRight');
    const count = await other.getByTestId('enterNumberBottomSheetValue').textContent();
    // Both OKs at once: the price in one tab, the number of cigarettes in the other.
    await Promise.all([
      page.getByTestId('enterCurrencyBottomSheetOKBtn').click(),
      other.getByTestId('enterNumberBottomSheetOKBtn').click(),
    ]);
    await expect(page.getByTestId('enterCurrencyBottomSheet')).toBeHidden();
    await expect(other.getByTestId('enterNumberBottomSheet')).toBeHidden();
    const both = { costOfPack: price, currentNrOfSmokes: count };
    await expect.poll(() => storedRecord(page, 'vt_currentHabit')).toMatchObject(both);
    const stored = await page.evaluate(() => localStorage.getItem('vt_currentHabit'));
    for (const tab of [page, other]) {
      await expect.poll(async () => (await snapshotIn(tab)).fields.currentHabit).toBe(stored);
    }
  }
});

test("a comment lands on the cigarette its sheet was opened for, not on the other tab's", async ({
  page,
}) => {
  const other = await page.context().newPage();
  await openSheets(page);
  await openSheets(other);
  await page.getByRole('button', { name: 'Log and comment' }).click();
  await expect(page.getByTestId('enterNameBottomSheet')).toBeVisible();
  // Meanwhile the other tab logs a cigarette and leaves its comment sheet.
  await other.clock.runFor(60_000);
  await other.getByRole('button', { name: 'Log and comment' }).click();
  await other.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('sheetsTestCigarettes')).toHaveText('2 cigarettes');

  await page.getByTestId('enterNameBottomSheetNameInput').fill('After coffee ☕');
  await page.getByTestId('enterNameBottomSheetOKBtn').click();
  await expect(page.getByRole('status')).toHaveText('Your data is saved 💾');
  const list = await page.evaluate(() => localStorage.getItem('vt_SmokesByUser'));
  const records = (JSON.parse(list ?? '[]') as string[]).map(
    (t) => JSON.parse(t) as Record<string, string>,
  );
  expect(records.map((r) => r.comment)).toEqual(['After coffee ☕', undefined]);
  expect(Number(records[1]?.dateTime)).toBeGreaterThan(Number(records[0]?.dateTime));
});
