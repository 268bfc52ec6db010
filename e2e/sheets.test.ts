import type { Page } from '@playwright/test';
import { FIXED_NOW, expect, test } from './fixtures';

type Stored = Record<string, string>;

async function stored(page: Page, key: string): Promise<Stored | null> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : (JSON.parse(text) as Stored);
}

async function eventNames(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__ashlumeTest?.events ?? []).map((e) => e.name));
}

async function openPage(page: Page): Promise<void> {
  await page.goto('/__test/sheets');
  await expect(page.getByRole('button', { name: 'Name' })).toBeVisible();
}

test('the name sheet validates, stores the name and confirms with the warning snack bar', async ({
  page,
}) => {
  await openPage(page);
  await page.getByRole('button', { name: 'Name' }).click();
  const sheet = page.getByTestId('enterNameBottomSheet');
  await expect(sheet.getByText('How should we call you?')).toBeVisible();
  await page.getByTestId('enterNameBottomSheetOKBtn').click();
  await expect(sheet.getByText('Field is required')).toBeVisible();
  // Not closable by a tap outside.
  await page.mouse.click(200, 40);
  await expect(sheet).toBeVisible();

  await page.getByTestId('enterNameBottomSheetNameInput').fill('Zuzanna');
  await page.getByTestId('enterNameBottomSheetOKBtn').click();
  await expect(page.getByRole('status')).toHaveText('Your data is saved 💾');
  await expect(sheet).toBeHidden();
  const user = await stored(page, 'vt_user');
  expect(user?.userFirstName).toBe('Zuzanna');
  expect(Number(user?.profileCreatedDate) - FIXED_NOW.getTime()).toBeGreaterThanOrEqual(0);
  const names = await eventNames(page);
  expect(names.slice(-7)).toEqual([
    'ENTER_NAME_BOTTOM_SHEET_OK_BTN_ON_TAP',
    'Button_validate_form',
    'btn_enter_name',
    'showSnacBarWarning_action_block',
    'vibrationActionBlock_haptic_feedback',
    'showSnacBarWarning_show_snack_bar',
    'Button_bottom_sheet',
  ]);
});

test('the number sheet is worked by keyboard and stores the whole number', async ({ page }) => {
  await openPage(page);
  await page.getByRole('button', { name: 'Smokes now' }).click();
  const slider = page.getByRole('slider', { name: 'How much do you smoke now?' });
  await slider.focus();
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('enterNumberBottomSheetValue')).toHaveText('5');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('status')).toHaveText('Your data is saved 💾');
  expect((await stored(page, 'vt_currentHabit'))?.currentNrOfSmokes).toBe('5');
});

test('the price sheet refuses bad text and stores a comma price; back closes a sheet', async ({
  page,
}) => {
  await openPage(page);
  await page.getByRole('button', { name: 'Pack price' }).click();
  const input = page.getByTestId('enterCurrencyBottomSheetInput');
  await input.fill('12.555');
  await page.getByTestId('enterCurrencyBottomSheetOKBtn').click();
  await expect(page.getByText('Invalid text')).toBeVisible();
  await input.fill('15,5');
  await page.getByTestId('enterCurrencyBottomSheetOKBtn').click();
  await expect(page.getByRole('status')).toHaveText('Your data is saved 💾');
  expect((await stored(page, 'vt_currentHabit'))?.costOfPack).toBe('15.5');

  await page.getByRole('button', { name: 'Pack price' }).click();
  await expect(input).toHaveValue('15.5');
  await page.goBack();
  await expect(input).toBeHidden();
  await expect(page.getByRole('button', { name: 'Pack price' })).toBeVisible();
});

test('the comment sheet stores the comment on the cigarette just logged', async ({ page }) => {
  await openPage(page);
  await page.getByRole('button', { name: 'Log and comment' }).click();
  await page.getByTestId('enterNameBottomSheetNameInput').fill('After coffee ☕');
  await page.getByTestId('enterNameBottomSheetOKBtn').click();
  await expect(page.getByRole('status')).toHaveText('Your data is saved 💾');
  const list = await page.evaluate(() => localStorage.getItem('vt_SmokesByUser'));
  const records = (JSON.parse(list ?? '[]') as string[]).map((t) => JSON.parse(t) as Stored);
  expect(records).toHaveLength(1);
  expect(records[0]?.comment).toBe('After coffee ☕');
});

test('the input-error card and the feedback question', async ({ page }) => {
  await openPage(page);
  await page.getByRole('button', { name: 'Input error' }).click();
  await expect(page.getByRole('alert')).toHaveText('Please enter the price of the goal 🙏');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('alert')).toBeHidden();

  await page.getByRole('button', { name: 'Feedback' }).click();
  await page.getByTestId('feedbackNoBtn').click();
  await expect(page.getByTestId('feedbackNoBtn')).toBeHidden();
  expect(await stored(page, 'vt_userFeedback')).toMatchObject({
    firstFeedbackStars: '0.0',
    firstFeedbackGiven: 'true',
  });
});

test('a double click on OK runs the name and the number sheets once', async ({ page }) => {
  await openPage(page);
  await page.getByRole('button', { name: 'Name' }).click();
  await page.getByTestId('enterNameBottomSheetNameInput').fill('Zuzanna');
  await page.getByTestId('enterNameBottomSheetOKBtn').dblclick();
  await expect(page.getByTestId('enterNameBottomSheet')).toBeHidden();

  await page.getByRole('button', { name: 'Smokes now' }).click();
  await page.getByTestId('enterNumberBottomSheetOKBtn').dblclick();
  await expect(page.getByTestId('enterNumberBottomSheet')).toBeHidden();

  const names = await eventNames(page);
  const count = (name: string) => names.filter((n) => n === name).length;
  expect(count('btn_enter_name')).toBe(1);
  expect(count('showSnacBarWarning_show_snack_bar')).toBe(1);
  expect(count('ENTER_NUMBER_BOTTOM_SHEET_OK_BTN_ON_TAP')).toBe(1);
  expect(count('showSnackBarSuccess_show_snack_bar')).toBe(1);
  expect((await stored(page, 'vt_user'))?.userFirstName).toBe('Zuzanna');
});

test('back and Escape leave open what has no way out but its own answer; the rest close', async ({
  page,
}) => {
  await openPage(page);
  // "How should we call you?": only OK leaves it.
  await page.getByRole('button', { name: 'Name' }).click();
  const name = page.getByTestId('enterNameBottomSheet');
  await expect(name).toBeVisible();
  await page.goBack();
  await page.keyboard.press('Escape');
  await expect(name).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/__test/sheets');
  await page.getByTestId('enterNameBottomSheetNameInput').fill('Ola');
  await page.getByTestId('enterNameBottomSheetOKBtn').click();
  await expect(name).toBeHidden();

  await page.getByRole('button', { name: 'Mandatory update' }).click();
  const update = page.getByTestId('updateNotificationBottomSheet');
  await expect(update).toBeVisible();
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(update).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/__test/sheets');
});

test('the feedback question stays on back; the comment sheet, not closable by a tap, closes', async ({
  page,
}) => {
  await openPage(page);
  await page.getByRole('button', { name: 'Feedback' }).click();
  await expect(page.getByTestId('feedbackNoBtn')).toBeVisible();
  await page.goBack();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('feedbackNoBtn')).toBeVisible();
  await page.getByTestId('feedbackLaterLink').click();
  await expect(page.getByTestId('feedbackNoBtn')).toBeHidden();

  await page.getByRole('button', { name: 'Log and comment' }).click();
  await expect(page.getByTestId('sheetsTestCigarettes')).toHaveText('1 cigarettes');
  const comment = page.getByTestId('enterNameBottomSheet');
  await page.mouse.click(200, 40);
  await expect(comment).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(comment).toBeHidden();
  await page.getByRole('button', { name: 'Log and comment' }).click();
  await expect(comment).toBeVisible();
  await page.goBack();
  await expect(comment).toBeHidden();
  await expect(page.getByTestId('sheetsTestCigarettes')).toHaveText('2 cigarettes');
});

test('the dark-mode switch stores the mode and moves the highlight', async ({ page }) => {
  await openPage(page);
  const dark = page.getByTestId('darkModeDarkSegment');
  await expect(dark).toHaveAttribute('aria-pressed', 'false');
  await dark.click();
  await expect(dark).toHaveAttribute('aria-pressed', 'true');
  expect(await page.evaluate(() => localStorage.getItem('__theme_mode__'))).toBe('true');
  await page.getByTestId('darkModeLightSegment').click();
  expect(await page.evaluate(() => localStorage.getItem('__theme_mode__'))).toBe('false');
});

test.describe('in Polish', () => {
  test.use({ locale: 'pl-PL' });
  test('the sheets speak Polish where the table has a text, fixed English elsewhere', async ({
    page,
  }) => {
    await openPage(page);
    await page.getByRole('button', { name: 'Name' }).click();
    const sheet = page.getByTestId('enterNameBottomSheet');
    await expect(sheet.getByLabel('Twoje imię')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Anuluj' })).toBeVisible();
    await page.getByTestId('enterNameBottomSheetOKBtn').click();
    await expect(sheet.getByText('To pole jest wymagane')).toBeVisible();
    await page.getByTestId('enterNameBottomSheetNameInput').fill('Zbigniew');
    await page.getByTestId('enterNameBottomSheetOKBtn').click();
    await expect(page.getByRole('status')).toHaveText('Your data is saved 💾');
  });
});
