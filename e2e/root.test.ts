import { FIXED_NOW, expect, test } from './fixtures';

test('the root view opens on the onboarding screen with the test record exposed', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('OnBoardingPageWidget')).toBeVisible();
  await expect(page).toHaveTitle('Ashlume');
  // The first screen's own start: its view and the step after its first frame.
  await expect.poll(() => page.evaluate(() => window.__ashlumeTest?.events.length)).toBe(2);
  const record = await page.evaluate(() => window.__ashlumeTest);
  expect(record?.events).toEqual([
    { name: 'screen_view', params: { screen_name: 'on_boarding_page' } },
    { name: 'ON_BOARDING_on_boarding_page_ON_INIT_STA', params: {} },
  ]);
  // Every start-up step ran (or said it is not in this build) and the router matched "/".
  expect(record?.debugLog).toEqual(expect.arrayContaining(['Router: / -> _initialize']));
  expect(record?.debugLog.filter((l) => l.includes('failed'))).toEqual([]);
  const now = await page.evaluate(() => Date.now());
  expect(now - FIXED_NOW.getTime()).toBeGreaterThanOrEqual(0);
  expect(now - FIXED_NOW.getTime()).toBeLessThan(60_000);
});
