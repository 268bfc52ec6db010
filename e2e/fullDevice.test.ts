import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Fills the origin's storage with one filler entry up to `room` characters short of full
 * (a device whose store is nearly full), found by halving.
 */
async function fillStorage(page: Page, room: number): Promise<void> {
  await page.evaluate((left) => {
    const fits = (n: number): boolean => {
      try {
        localStorage.setItem('filler', 'x'.repeat(n));
        return true;
      } catch {
        return false;
      }
    };
    let low = 0;
    let high = 1 << 24;
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      if (fits(mid)) low = mid;
      else high = mid - 1;
    }
    localStorage.setItem('filler', 'x'.repeat(Math.max(0, low - left)));
  }, room);
}

const stored = (page: Page) =>
  page.evaluate(() => ({
    user: localStorage.getItem('vt_user'),
    goal: localStorage.getItem('vt_goal'),
  }));

test.describe('a nearly full device', () => {
  test('saving a name says it could not be saved and stores neither half', async ({ page }) => {
    await page.goto('/__test/sheets');
    await expect(page.getByRole('button', { name: 'Name' })).toBeVisible();
    // Room for the goal's new date (written second), none for the user with the name.
    await fillStorage(page, 70);
    await page.getByRole('button', { name: 'Name' }).click();
    await page.getByTestId('enterNameBottomSheetNameInput').fill('Zuzanna');
    await page.getByTestId('enterNameBottomSheetOKBtn').click();
    await expect(page.getByTestId('enterNameBottomSheet')).toBeHidden();
    await expect(page.getByRole('alert')).toHaveText('Could not save on this device');
    await expect(page.getByText('Your data is saved 💾')).toHaveCount(0);
    expect(await stored(page)).toEqual({ user: null, goal: null });

    await page.reload();
    await expect(page.getByRole('button', { name: 'Name' })).toBeVisible();
    expect(await stored(page)).toEqual({ user: null, goal: null });
  });
});
