import { LOCALES, expect, test } from './fixtures';
import { CommentSheet, HomeScreen } from './pages/home';
import { returningUser } from './pages/homeSeed';
import { standinFail, standinRequests } from './standin';

// Places and comments on a cigarette, against the stand-in geocoder (Polish place names).
// en-GB: the 24-hour clock.
test.use(LOCALES.english24h);

const NOW = new Date('2026-12-21T09:30:00+01:00');
/**
 * Stored as one text, latitude first: 52.2297,21.0122.
 */
const WARSAW = { latitude: 52.2297, longitude: 21.0122 };
const PLAC_DEFILAD = 'Plac Defilad, Śródmieście, Warszawa, województwo mazowieckie, Polska';

/**
 * Places are on in each test; comments stay off unless asked for, so no sheet opens over home
 * after logging.
 */
const withPlaces = (comments = false) =>
  returningUser({
    now: NOW,
    preferences: { addLocationToCigarette: true, addCommentsToCigarettes: comments },
  });

test('with places on, the cigarette keeps its position and the Polish place name', async ({
  page,
  context,
  seed,
  stored,
  record,
}) => {
  // Notifications are granted as well because logging a cigarette plans them.
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(WARSAW);
  await seed({}, withPlaces());
  const home = await new HomeScreen(page).open();
  await home.logCigarette();
  // Polled since the name arrives only when the lookup has answered; until then the field is
  // undefined.
  await expect
    .poll(async () => (await stored.list('vt_SmokesByUser')).at(-1)?.locationText)
    .toBe(PLAC_DEFILAD);
  const [smoke] = await stored.list('vt_SmokesByUser');
  expect(smoke?.location).toBe('52.2297,21.0122');
  expect(smoke?.wasAllowed).toBe('true');
  const events = await record.eventNames();
  expect(events).toEqual(
    expect.arrayContaining([
      'Add_smoke_with_location',
      'getGeocodingCall',
      'getGeocodingCall_success',
    ]),
  );
  expect(events).not.toContain('Add_smoke_no_location');
});

test('a failing geocoder: the snack bar says so, the cigarette stays with its position', async ({
  page,
  context,
  seed,
  stored,
  request,
}) => {
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(WARSAW);
  // Only the reverse lookup fails; the scope leaves other requests answered as usual.
  await standinFail(request, { mode: 'status', status: 500, scope: 'reverse' });
  await seed({}, withPlaces());
  const home = await new HomeScreen(page).open();
  await home.logCigarette();
  // The message marks the end of the lookup, so the missing name below is final and not just late.
  await expect(home.snackBar).toHaveText('Adding location to the cigarette failed 😭');
  const smokes = await stored.list('vt_SmokesByUser');
  expect(smokes).toHaveLength(1);
  expect(smokes[0]?.location).toBe('52.2297,21.0122');
  expect(smokes[0]?.locationText).toBeUndefined();
});

test('no position read: the cigarette is stored without a place and nothing is looked up', async ({
  page,
  context,
  seed,
  stored,
  request,
}) => {
  // The location permission is refused: the position cannot be read.
  await context.grantPermissions(['notifications']);
  await seed({}, withPlaces());
  const home = await new HomeScreen(page).open();
  await home.logCigarette();
  await expect(home.snackBar).toHaveText('Adding location to the cigarette failed 😭');
  const smokes = await stored.list('vt_SmokesByUser');
  expect(smokes).toHaveLength(1);
  // The exact set of keys shows that neither place field is written, not even as an empty one.
  expect(Object.keys(smokes[0] ?? {}).sort()).toEqual(['dateTime', 'wasAllowed']);
  // The snack bar reads the same as for a failing geocoder; the empty request log tells the two
  // cases apart.
  expect((await standinRequests(request)).filter((r) => r.scope === 'reverse')).toEqual([]);
});

test('with comments on, the comment sheet follows the place and lands on the new cigarette', async ({
  page,
  context,
  seed,
  stored,
}) => {
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(WARSAW);
  await seed({}, withPlaces(true));
  const home = await new HomeScreen(page).open();
  await home.logCigarette();
  const sheet = new CommentSheet(page);
  await sheet.expectOpen();
  await sheet.comment('After the morning coffee');
  // A single read is enough: the sheet opens only after the lookup, so the name is already stored.
  // Finding both fields shows that saving the comment keeps the place.
  const [smoke] = await stored.list('vt_SmokesByUser');
  expect(smoke?.comment).toBe('After the morning coffee');
  expect(smoke?.locationText).toBe(PLAC_DEFILAD);

  // Cancelled, the next cigarette keeps no comment.
  await home.logCigarette();
  await sheet.expectOpen();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await sheet.expectClosed();
  const smokes = await stored.list('vt_SmokesByUser');
  expect(smokes).toHaveLength(2);
  // Index 1 is the later cigarette, as new ones are added at the end.
  expect(smokes[1]?.comment).toBeUndefined();
});
