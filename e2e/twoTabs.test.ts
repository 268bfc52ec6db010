/*
 * Checks that two tabs of one browser context, which share localStorage, keep their in-memory
 * states in step and do not overwrite each other's saves. A tab writes, either straight to
 * localStorage or through the app's sheets, and the test then polls the other tab's state or the
 * stored record, since a change takes a moment to arrive. Both tabs are opened before the writes,
 * so that the change meets an app already running.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SheetsTestPage } from './pages/sheetsTestPage';
import { StoredData } from './support/record';

const DEFAULT_USER = '{"isGoalSet":"false","isTOSAccepted":"false"}';
/**
 * One cigarette as stored: the time and the flag are both texts, and the list itself is a JSON
 * array of such texts.
 */
const smokeText = (ms: number) => `{"dateTime":"${ms}","wasAllowed":"true"}`;

/** Opens the app in `page`, loaded far enough to read its state. */
async function openLoaded(page: Page): Promise<StoredData> {
  await page.goto('/');
  const data = new StoredData(page);
  await data.inMemory();
  return data;
}

test('a field changed in one tab is reloaded in the other; a clear resets it', async ({ page }) => {
  const other = await page.context().newPage();
  await openLoaded(page);
  const inOther = await openLoaded(other);
  const start = await inOther.inMemory();
  expect(start.fields.user).toBe(DEFAULT_USER);
  expect(start.fields.SmokesByUser).toEqual([]);

  const smokes = [smokeText(1_766_300_000_000), smokeText(1_766_303_600_000)];
  await page.evaluate((list) => {
    localStorage.setItem('vt_user', '{"userFirstName":"Ala","isGoalSet":"true"}');
    localStorage.setItem('vt_SmokesByUser', JSON.stringify(list));
  }, smokes);
  await expect.poll(async () => (await inOther.inMemory()).fields.SmokesByUser).toEqual(smokes);
  const changed = await inOther.inMemory();
  expect(changed.fields.user).toBe('{"userFirstName":"Ala","isGoalSet":"true"}');
  // Two setItem calls count as two changes, whereas the clear below, which empties the store in
  // one go, counts as one.
  expect(changed.version).toBe(start.version + 2);

  // Another tab deleting all data: this tab holds the defaults again and writes nothing back.
  await page.evaluate(() => localStorage.clear());
  await expect.poll(async () => (await inOther.inMemory()).fields.SmokesByUser).toEqual([]);
  const cleared = await inOther.inMemory();
  expect(cleared.fields.user).toBe(DEFAULT_USER);
  expect(cleared.fields.checkLists).toEqual(start.fields.checkLists);
  expect(cleared.fields.checkLists).toHaveLength(16);
  expect(cleared.version).toBe(changed.version + 1);
  expect(await inOther.all()).toEqual({});
});

test('two tabs saving two fields of one record at once lose neither, 30 times', async ({
  page,
  stored,
}) => {
  test.setTimeout(150_000);
  const other = await page.context().newPage();
  const sheets = await new SheetsTestPage(page).open();
  const otherSheets = await new SheetsTestPage(other).open();
  for (let round = 0; round < 30; round++) {
    // Runs from 10.5 to 39.5, new in each round, so a price left from the round before cannot
    // pass. The half keeps the typed text equal to the stored one; a whole 12 would be stored as
    // 12.0.
    const price = `${10 + round}.5`;
    const priceSheet = await sheets.openPackPriceSheet();
    await priceSheet.input.fill(price);
    const numberSheet = await otherSheets.openSmokesNowSheet();
    await numberSheet.moveBy(1);
    // Read before OK is clicked, because the sheet closes then.
    const count = await numberSheet.value.textContent();
    // Both OKs at once: the price in one tab, the number of cigarettes in the other.
    await Promise.all([
      page.getByTestId('enterCurrencyBottomSheetOKBtn').click(),
      numberSheet.okButton.click(),
    ]);
    await priceSheet.expectClosed();
    await numberSheet.expectClosed();
    const both = { costOfPack: price, currentNrOfSmokes: count };
    // Both fields sit in one stored record, so a tab that wrote back its whole old copy would undo
    // the other's change.
    await expect.poll(() => stored.record('vt_currentHabit')).toMatchObject(both);
    const habit = await stored.text('vt_currentHabit');
    for (const tab of [stored, new StoredData(other)]) {
      await expect.poll(async () => (await tab.inMemory()).fields.currentHabit).toBe(habit);
    }
  }
});

test("a comment lands on the cigarette its sheet was opened for, not on the other tab's", async ({
  page,
  stored,
}) => {
  const other = await page.context().newPage();
  const sheets = await new SheetsTestPage(page).open();
  const otherSheets = await new SheetsTestPage(other).open();
  const comment = await sheets.logAndComment();
  await comment.expectOpen();
  // Meanwhile the other tab logs a cigarette and leaves its comment sheet.
  await other.clock.runFor(60_000);
  // Cancelling drops the comment only: the cigarette is already logged, so the first tab counts
  // two.
  await (await otherSheets.logAndComment()).cancel();
  await expect(sheets.cigaretteCount).toHaveText('2 cigarettes');

  await comment.submit('After coffee ☕');
  await expect(sheets.snackBar).toHaveText('Your data is saved 💾');
  const records = await stored.list('vt_SmokesByUser');
  // The first tab's cigarette stays at index 0. A comment given to the latest record instead would
  // land at index 1, on the cigarette logged a minute later.
  expect(records.map((r) => r.comment)).toEqual(['After coffee ☕', undefined]);
  expect(Number(records[1]?.dateTime)).toBeGreaterThan(Number(records[0]?.dateTime));
});
