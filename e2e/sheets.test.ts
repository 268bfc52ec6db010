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
