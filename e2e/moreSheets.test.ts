import { SmokesDataTypeStruct, LatLng } from '../src/records';
import { FIXED_NOW, expect, test } from './fixtures';
import { MoreSheetsTestPage } from './pages/moreSheetsTestPage';
import { RouteScreen } from './pages/routeScreen';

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
  await prompt.expectClosed();

  await more.systemBack();
  await expect(page).toHaveURL(/\/__test\/moreSheets$/);
  await prompt.expectOpen();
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
  const smoked = new Date(FIXED_NOW.getTime() - 3_600_000);
  await seed({
    SmokesByUser: [
      new SmokesDataTypeStruct({
        dateTime: smoked,
        location: new LatLng(52.2297, 21.0122),
        wasAllowed: true,
      }),
    ],
  });
  const more = await new MoreSheetsTestPage(page).open();
  const details = await more.openLastCigarette();
  await expect(details.text('Something went wrong. Tap to try again 🥲')).toBeVisible();
  await details.lookUpPlace();
  const place = 'Plac Defilad, Śródmieście, Warszawa, województwo mazowieckie, Polska';
  await expect(details.text(place)).toBeVisible();
  await expect(page.getByText('Location added 💪')).toBeVisible();
  expect(await stored.list('vt_SmokesByUser')).toEqual([
    {
      dateTime: String(smoked.getTime()),
      location: '52.2297,21.0122',
      wasAllowed: 'true',
      locationText: place,
    },
  ]);
});
