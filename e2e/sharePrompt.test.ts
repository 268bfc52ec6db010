/*
 * Follows the mandatory share prompt through browser history: leaving it for the promise page,
 * coming back to it, and closing it with a second back.
 */
import { expect, test } from './fixtures';

test('the share prompt stays open under the promise page and shows again on the way back', async ({
  page,
}) => {
  await page.goto('/__test/sharePrompt');
  await page.getByRole('button', { name: 'Open prompt' }).click();
  const sheet = page.getByTestId('promptToShareBottomSheet');
  await expect(sheet).toBeVisible();
  // Mandatory: no way to decline, and a tap outside does nothing.
  await expect(page.getByTestId('promptToShareAskAgainBtn')).toHaveCount(0);
  await page.mouse.click(20, 20);
  await expect(sheet).toBeVisible();

  await page.getByTestId('promptToShareTryBtn').click();
  await expect(page).toHaveURL(/\/publicPromisePage$/);
  await expect(page.getByTestId('PublicPromisePageWidget')).toBeVisible();
  // Hidden, but not closed: after one back it shows again without another click on "Open prompt".
  await expect(sheet).toBeHidden();

  await page.goBack();
  await expect(page).toHaveURL(/\/__test\/sharePrompt$/);
  await expect(sheet).toBeVisible();
  const events = await page.evaluate(() => window.__ashlumeTest?.events.map((e) => e.name) ?? []);
  // The names are compared as a whole list in order, so one more event with "share" in its name,
  // logged when the prompt shows again, would fail here.
  expect(events.filter((n) => n.includes('share'))).toEqual([
    'share_now_prompt_nav_to_promise',
    'share_prompt_nav_to_share',
  ]);

  // System back closes the prompt like any modal sheet, also when sharing is mandatory.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('SharePromptTestPage')).toBeVisible();
});
