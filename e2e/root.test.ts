import { FIXED_NOW, expect, test } from './fixtures';

test('the root view opens in the phone browser with the test record exposed', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Ashlume' })).toBeVisible();
  const record = await page.evaluate(() => window.__ashlumeTest);
  expect(record).toEqual({ events: [], debugLog: [] });
  const now = await page.evaluate(() => Date.now());
  expect(now - FIXED_NOW.getTime()).toBeGreaterThanOrEqual(0);
  expect(now - FIXED_NOW.getTime()).toBeLessThan(60_000);
});
