import type { Page } from '@playwright/test';
import { LOCALES, expect, test } from './fixtures';
import { HistoryScreen } from './pages/history';
import { HomeScreen } from './pages/home';
import { returningUser } from './pages/homeSeed';
import { ResourcesScreen } from './pages/resourcesView';
import { standinData, standinRequests } from './standin';

// The installed app without a network: after the first visit the service worker serves the
// app, so it starts, logs and shows history offline; the remote parts (resources, the update
// check, place names) fail without a crash or a lost cigarette, and come back with the network.
// en-GB: the 24-hour clock.
test.use({ ...LOCALES.english24h, now: new Date('2026-12-21T09:30:00+01:00') });

const NOW = new Date('2026-12-21T09:30:00+01:00');
const WARSAW = { latitude: 52.2297, longitude: 21.0122 };
const PLAC_DEFILAD = 'Plac Defilad, Śródmieście, Warszawa, województwo mazowieckie, Polska';

async function workerInControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
}

test('offline it starts, logs and shows history; the remote parts come back with the network', async ({
  page,
  context,
  seed,
  stored,
  request,
  record,
}) => {
  test.setTimeout(90_000);
  const crashes: string[] = [];
  context.on('weberror', (e) => crashes.push(e.error().message));
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(WARSAW);
  await seed(
    {},
    returningUser({ now: NOW, smokes: 20, preferences: { addLocationToCigarette: true } }),
  );
  const home = await new HomeScreen(page).open();
  await workerInControl(page);
  const asked = async (scope: string) =>
    (await standinRequests(request)).filter((r) => r.scope === scope).length;
  await expect.poll(() => asked('minVersion')).toBe(1);
  // A new version is out while the phone is offline.
  await standinData(request, 'minVersion', [
    { id: 1, app_version_code: '2', is_notified: true, mandatory_from: '2099-12-31' },
  ]);

  await context.setOffline(true);
  await page.reload();
  await home.expectShown();
  await expect(home.countdown).toBeVisible();
  // A fresh start without a network, by a deep link, in a new tab.
  const tab = await context.newPage();
  const cold = await new HistoryScreen(tab).open();
  await cold.choose('All');
  await expect(cold.rows.first()).toBeVisible();
  await tab.close();
  const notice = page.getByTestId('updateNotificationBottomSheet');

  // A cigarette with a place: the position is kept, the place name waits for the network.
  await home.logCigarette();
  await expect(home.snackBar).toHaveText('Adding location to the cigarette failed 😭');
  const smokes = await stored.list('vt_SmokesByUser');
  expect(smokes).toHaveLength(21);
  expect(smokes.at(-1)).toMatchObject({ location: '52.2297,21.0122', wasAllowed: 'true' });
  expect(smokes.at(-1)?.locationText).toBeUndefined();
  await expect(home.todayLabel).toHaveText(/^1\//);
  await expect(notice).toBeHidden();

  await home.card('smokes').click();
  const history = new HistoryScreen(page);
  await history.expectShown();
  await history.choose('Today');
  await expect.poll(() => history.table()).toEqual(['1 21.12.2026 09:30']);
  const details = await history.openRow(1);
  await details.lookUpPlace();
  await details.closeLookupError();
  // Back closes the sheet, then leaves the history.
  await details.systemBack();
  await details.expectClosed();
  await history.systemBack();
  await home.expectShown();

  await home.card('resources').click();
  const resources = new ResourcesScreen(page);
  await resources.expectShown();
  await resources.expectAnswered(1);
  await expect(resources.cards(1)).toHaveCount(0);
  await expect(resources.communityButton).toBeVisible();
  // Nothing reached the stand-in while offline.
  expect(await asked('resources')).toBe(0);

  // The network returns: the resources fill, the place is found, the update is offered.
  await context.setOffline(false);
  await resources.selectTab(2);
  await expect(resources.cards(2)).toHaveCount(4);
  await resources.selectTab(1);
  await expect(resources.cards(1)).toHaveCount(3);
  await resources.systemBack();
  await home.expectShown();

  await home.card('smokes').click();
  await history.expectShown();
  await history.choose('Today');
  const again = await history.openRow(1);
  await again.lookUpPlace();
  await expect(history.snackBar).toHaveText('Location added 💪');
  await expect
    .poll(async () => (await stored.list('vt_SmokesByUser')).at(-1)?.locationText)
    .toBe(PLAC_DEFILAD);
  await again.systemBack();
  await again.expectClosed();
  await history.systemBack();
  await home.expectShown();

  await page.reload();
  await home.expectShown();
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('New update available!');
  expect(await stored.list('vt_SmokesByUser')).toHaveLength(21);
  expect(crashes).toEqual([]);
  expect(await record.eventNames()).toContain('screen_view');
});
