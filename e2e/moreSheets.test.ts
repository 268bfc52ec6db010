import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { FIXED_NOW, expect, test } from './fixtures';
import { standinFail, standinRequests } from './standin';

test('the share prompt stays open under the promise page and shows again on the way back', async ({
  page,
}) => {
  await page.goto('/__test/moreSheets');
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
  await expect(sheet).toBeHidden();

  await page.goBack();
  await expect(page).toHaveURL(/\/__test\/moreSheets$/);
  await expect(sheet).toBeVisible();
  const events = await page.evaluate(() => window.__ashlumeTest?.events.map((e) => e.name) ?? []);
  expect(events.filter((n) => n.includes('share'))).toEqual([
    'share_now_prompt_nav_to_promise',
    'share_prompt_nav_to_share',
  ]);

  // System back closes the prompt like any modal sheet, also when sharing is mandatory.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('MoreSheetsTestPage')).toBeVisible();
});

test('the details sheet stores the place the stand-in finds, Polish letters intact', async ({
  page,
}) => {
  const smoke = JSON.stringify({
    dateTime: String(FIXED_NOW.getTime() - 3_600_000),
    location: '52.2297,21.0122',
    wasAllowed: 'true',
  });
  await page.addInitScript(
    (text) => {
      if (!localStorage.getItem('vt_SmokesByUser')) localStorage.setItem('vt_SmokesByUser', text);
    },
    JSON.stringify([smoke]),
  );
  await page.goto('/__test/moreSheets');
  await page.getByRole('button', { name: 'Open last cigarette' }).click();
  const sheet = page.getByTestId('smokeDetailsBottomSheet');
  await expect(sheet.getByText('Something went wrong. Tap to try again 🥲')).toBeVisible();
  await page.getByTestId('smokeDetailsPlace').click();
  const place = 'Plac Defilad, Śródmieście, Warszawa, województwo mazowieckie, Polska';
  await expect(sheet.getByText(place)).toBeVisible();
  await expect(page.getByText('Location added 💪')).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('vt_SmokesByUser'));
  const records = (JSON.parse(stored ?? '[]') as string[]).map(
    (t) => JSON.parse(t) as Record<string, string>,
  );
  expect(records).toEqual([
    {
      dateTime: String(FIXED_NOW.getTime() - 3_600_000),
      location: '52.2297,21.0122',
      wasAllowed: 'true',
      locationText: place,
    },
  ]);
});

/** Opens the details sheet of one logged cigarette at the given position. */
async function openSmokeAt(page: Page, location: string) {
  const smoke = JSON.stringify({
    dateTime: String(FIXED_NOW.getTime() - 3_600_000),
    location,
    wasAllowed: 'true',
  });
  await page.addInitScript(
    (text) => {
      if (!localStorage.getItem('vt_SmokesByUser')) localStorage.setItem('vt_SmokesByUser', text);
    },
    JSON.stringify([smoke]),
  );
  await page.goto('/__test/moreSheets');
  await page.getByRole('button', { name: 'Open last cigarette' }).click();
  return page.getByTestId('smokeDetailsBottomSheet');
}

async function storedPlaces(page: Page) {
  const stored = await page.evaluate(() => localStorage.getItem('vt_SmokesByUser'));
  return (JSON.parse(stored ?? '[]') as string[]).map(
    (t) => (JSON.parse(t) as Record<string, string>).locationText,
  );
}

test('a point at sea is a failed lookup: nothing is stored and the row offers a retry', async ({
  page,
  request,
}) => {
  const sheet = await openSmokeAt(page, '55.0,18.0');
  await page.getByTestId('smokeDetailsPlace').click();
  await expect(page.getByRole('alert').getByText('Failed to update location 😢')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(sheet.getByText('Something went wrong. Tap to try again 🥲')).toBeVisible();
  await expect(page.getByText('Location added 💪')).toHaveCount(0);
  expect(await storedPlaces(page)).toEqual([undefined]);
  const asked = await standinRequests(request);
  expect(asked.filter((r) => r.scope === 'reverse').map((r) => r.status)).toEqual([200]);
});

test('a rate-limited lookup fails with its message, and the next tap finds the place', async ({
  page,
  request,
}) => {
  await standinFail(request, { mode: 'status', status: 429, scope: 'reverse', times: 1 });
  const sheet = await openSmokeAt(page, '52.2297,21.0122');
  await page.getByTestId('smokeDetailsPlace').click();
  await expect(page.getByRole('alert').getByText('Failed to update location 😢')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  expect(await storedPlaces(page)).toEqual([undefined]);
  await sheet.getByText('Something went wrong. Tap to try again 🥲').click();
  const place = 'Plac Defilad, Śródmieście, Warszawa, województwo mazowieckie, Polska';
  await expect(sheet.getByText(place)).toBeVisible();
  await expect(page.getByText('Location added 💪')).toBeVisible();
  expect(await storedPlaces(page)).toEqual([place]);
  const asked = await standinRequests(request);
  expect(asked.filter((r) => r.scope === 'reverse').map((r) => r.status)).toEqual([429, 200]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`deleting a cigarette asks first; the question is readable (${scheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const smoke = (hour: number) =>
      JSON.stringify({ dateTime: String(FIXED_NOW.getTime() - hour * 3_600_000) });
    await page.addInitScript(
      (text) => {
        if (!localStorage.getItem('vt_SmokesByUser')) localStorage.setItem('vt_SmokesByUser', text);
      },
      JSON.stringify([smoke(2), smoke(1)]),
    );
    await page.goto('/__test/moreSheets');
    await page.getByRole('button', { name: 'Open last cigarette' }).click();
    const sheet = page.getByTestId('smokeDetailsBottomSheet');
    await page.getByTestId('smokeDetailsDeleteBtn').click();
    const question = page.getByRole('dialog', { name: 'Confirm delete' });
    await expect(question).toContainText('Are you sure you want to delete?');
    const result = await new AxeBuilder({ page })
      .include('[aria-label="Confirm delete"]')
      .withTags(['wcag2a', 'wcag2aa'])
      .analyze();
    expect(result.violations).toEqual([]);

    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toBeHidden();
    await expect(sheet).toBeVisible();
    await page.getByTestId('smokeDetailsDeleteBtn').click();
    await page
      .getByRole('dialog', { name: 'Confirm delete' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    await expect(page.getByText('Cigarette deleted 🚫')).toBeVisible();
    await expect(sheet).toBeHidden();
    const stored = await page.evaluate(() => localStorage.getItem('vt_SmokesByUser'));
    expect(JSON.parse(stored ?? '[]')).toHaveLength(1);
  });
}
