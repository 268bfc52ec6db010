import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SheetsTestPage } from './pages/sheetsTestPage';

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

test.describe('a nearly full device', () => {
  test('saving a name says it could not be saved and stores neither half', async ({
    page,
    stored,
  }) => {
    const sheets = await new SheetsTestPage(page).open();
    // Room for the goal's new date (written second), none for the user with the name.
    await fillStorage(page, 70);
    const nameSheet = await sheets.openNameSheet();
    await nameSheet.submit('Zuzanna');
    await nameSheet.expectClosed();
    await expect(page.getByRole('alert')).toHaveText('Could not save on this device');
    await expect(page.getByText('Your data is saved 💾')).toHaveCount(0);
    const neither = async () => ({
      user: await stored.text('vt_user'),
      goal: await stored.text('vt_goal'),
    });
    expect(await neither()).toEqual({ user: null, goal: null });

    await page.reload();
    await sheets.expectShown();
    expect(await neither()).toEqual({ user: null, goal: null });
  });
});
