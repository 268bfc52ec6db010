import AxeBuilder from '@axe-core/playwright';
import { LatLng, SmokesDataTypeStruct } from '../src/records';
import { FIXED_NOW, expect, test } from './fixtures';
import { MoreSheetsTestPage } from './pages/moreSheetsTestPage';
import { RouteScreen } from './pages/routeScreen';
import { standinFail, standinRequests } from './standin';

/**
 * The letters outside ASCII matter: a wrong encoding on the way from the reply to the screen or
 * the store would change this text.
 */
const WARSAW_PLACE = 'Plac Defilad, Śródmieście, Warszawa, województwo mazowieckie, Polska';

/** One cigarette an hour ago at the given position. */
const smokedAt = (latitude: number, longitude: number) =>
  new SmokesDataTypeStruct({
    dateTime: new Date(FIXED_NOW.getTime() - 3_600_000),
    location: new LatLng(latitude, longitude),
    wasAllowed: true,
  });

test('the share prompt stays open under the promise page and shows again on the way back', async ({
  page,
  record,
}) => {
  const more = await new MoreSheetsTestPage(page).open();
  const prompt = await more.openSharePrompt();
  // Mandatory: no way to decline, and a tap outside does nothing.
  await expect(prompt.askAgainButton).toHaveCount(0);
  await page.mouse.click(20, 20);
  await prompt.expectOpen();

  await prompt.tryItNow();
  await expect(page).toHaveURL(/\/publicPromisePage$/);
  await new RouteScreen(page, '/publicPromisePage', 'PublicPromisePageWidget').expectShown();
  // Nothing has dismissed the prompt; the promise page covers it. That is why it is there again
  // after going back, with no step to reopen it.
  await prompt.expectClosed();

  await more.systemBack();
  await expect(page).toHaveURL(/\/__test\/moreSheets$/);
  await prompt.expectOpen();
  // The exact list, in order, so an event logged twice fails as well.
  expect((await record.eventNames()).filter((n) => n.includes('share'))).toEqual([
    'share_now_prompt_nav_to_promise',
    'share_prompt_nav_to_share',
  ]);

  // System back closes the prompt like any modal sheet, also when sharing is mandatory.
  await more.systemBack();
  await prompt.expectClosed();
  await more.expectShown();
});

test('the details sheet stores the place the stand-in finds, Polish letters intact', async ({
  page,
  seed,
  stored,
}) => {
  const smoked = smokedAt(52.2297, 21.0122);
  await seed({ SmokesByUser: [smoked] });
  const more = await new MoreSheetsTestPage(page).open();
  const details = await more.openLastCigarette();
  // A cigarette with a position but no place text shows this row from the start, before any lookup
  // has been made.
  await expect(details.text('Something went wrong. Tap to try again 🥲')).toBeVisible();
  await details.lookUpPlace();
  await expect(details.text(WARSAW_PLACE)).toBeVisible();
  await expect(page.getByText('Location added 💪')).toBeVisible();
  // The whole record is compared, so the lookup may add the place text but must leave the rest
  // alone. Stored values are strings: the time in milliseconds, the position as
  // "latitude,longitude".
  expect(await stored.list('vt_SmokesByUser')).toEqual([
    {
      dateTime: String(smoked.dateTime!.getTime()),
      location: '52.2297,21.0122',
      wasAllowed: 'true',
      locationText: WARSAW_PLACE,
    },
  ]);
});

test('a point at sea is a failed lookup: nothing is stored and the row offers a retry', async ({
  page,
  request,
  seed,
  stored,
}) => {
  await seed({ SmokesByUser: [smokedAt(55.0, 18.0)] });
  const details = await (await new MoreSheetsTestPage(page).open()).openLastCigarette();
  await details.lookUpPlace();
  await details.closeLookupError();
  await expect(details.text('Something went wrong. Tap to try again 🥲')).toBeVisible();
  await expect(page.getByText('Location added 💪')).toHaveCount(0);
  // One record without a place text: the cigarette is still there, unchanged.
  expect((await stored.list('vt_SmokesByUser')).map((s) => s.locationText)).toEqual([undefined]);
  const asked = await standinRequests(request);
  // The request itself succeeded with 200, so the lookup has to judge failure by the content of
  // the reply as well as by its status. One entry also means no automatic retry.
  expect(asked.filter((r) => r.scope === 'reverse').map((r) => r.status)).toEqual([200]);
});

test('a rate-limited lookup fails with its message, and the next tap finds the place', async ({
  page,
  request,
  seed,
  stored,
}) => {
  // A single failure is armed, so the second request gets the normal reply.
  await standinFail(request, { mode: 'status', status: 429, scope: 'reverse', times: 1 });
  await seed({ SmokesByUser: [smokedAt(52.2297, 21.0122)] });
  const details = await (await new MoreSheetsTestPage(page).open()).openLastCigarette();
  await details.lookUpPlace();
  await details.closeLookupError();
  const places = async () => (await stored.list('vt_SmokesByUser')).map((s) => s.locationText);
  expect(await places()).toEqual([undefined]);
  await details.text('Something went wrong. Tap to try again 🥲').click();
  await expect(details.text(WARSAW_PLACE)).toBeVisible();
  await expect(page.getByText('Location added 💪')).toBeVisible();
  expect(await places()).toEqual([WARSAW_PLACE]);
  const asked = await standinRequests(request);
  // Two requests for two taps: the app does not repeat a refused lookup by itself.
  expect(asked.filter((r) => r.scope === 'reverse').map((r) => r.status)).toEqual([429, 200]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`deleting a cigarette asks first; the question is readable (${scheme})`, async ({
    page,
    seed,
    stored,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const smoke = (hour: number) =>
      new SmokesDataTypeStruct({ dateTime: new Date(FIXED_NOW.getTime() - hour * 3_600_000) });
    // Two cigarettes, so that deleting one leaves a record to count.
    await seed({ SmokesByUser: [smoke(2), smoke(1)] });
    const details = await (await new MoreSheetsTestPage(page).open()).openLastCigarette();
    const question = await details.askToDelete();
    await expect(question.root).toContainText('Are you sure you want to delete?');
    // The check runs while the question is open and covers that dialog alone, not the page behind
    // it.
    const result = await new AxeBuilder({ page })
      .include('[aria-label="Confirm delete"]')
      .withTags(['wcag2a', 'wcag2aa'])
      .analyze();
    expect(result.violations).toEqual([]);

    // Cancelling closes the question but not the details, so the same sheet can ask again;
    // confirming closes both.
    await question.answer('Cancel');
    await question.expectClosed();
    await details.expectOpen();
    await (await details.askToDelete()).answer('Confirm');
    await expect(page.getByText('Cigarette deleted 🚫')).toBeVisible();
    await details.expectClosed();
    expect(await stored.list('vt_SmokesByUser')).toHaveLength(1);
  });
}
