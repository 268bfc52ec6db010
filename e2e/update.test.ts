import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { HOME_STAYS } from './pages/home';
import { RouteScreen } from './pages/routeScreen';
import { SheetsTestPage } from './pages/sheetsTestPage';

declare global {
  interface Window {
    __sameDocument?: boolean;
  }
}

/*
 * Playwright attaches its debugger to every service worker, and Chromium keeps an attached,
 * idle old worker running: a skip-waiting that meets a burst of the page's own requests (the
 * home screen loads its later parts just then) is then held for minutes. With the browser's
 * service-worker tooling on, the old worker is ended when idle, as in a user's browser.
 */
test.beforeEach(async ({ page }) => {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('ServiceWorker.enable');
});

/** Waits until the first worker controls the page, as on any first visit. */
async function installed(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
}

/**
 * A new version: a second worker for the app's scope, installed beside the active one. Like
 * any new version it waits until a tab lets it take over.
 */
async function publishNewVersion(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('/sw.js?next-version', { scope: '/' });
  });
}

/** False once the page was reloaded (the mark set beforehand is gone). */
const sameDocument = (page: Page) =>
  page.evaluate(() => window.__sameDocument ?? false).catch(() => false);

/** The workers of the app's scope; none while the page is reloading (a poll asks again). */
const workers = (page: Page) =>
  page
    .evaluate(async () => {
      const r = await navigator.serviceWorker.getRegistration();
      return { waiting: r?.waiting != null, active: r?.active?.scriptURL ?? '' };
    })
    .catch(() => ({ waiting: undefined, active: '' }));

/**
 * The workers once the reloads are over. The fake new version has a script address of its own,
 * so the reloaded app, registering the app's own address again, takes one more version over
 * (one more reload): a read cut off by that reload counts as "still waiting".
 */
const settledWorkers = (page: Page) => workers(page).catch(() => ({ waiting: true, active: '' }));

const OPPORTUNITIES: readonly [string, (page: Page) => Promise<void>, (page: Page) => Locator][] = [
  [
    'the next navigation',
    async (page) => {
      await page.waitForFunction(() => window.__ashlumeNav !== undefined);
      // A page that loads nothing more once drawn: see the note on the debugger above.
      await page.evaluate(() => window.__ashlumeNav?.push('ChecklistPage'));
    },
    (page) => page.getByTestId('ChecklistPageWidget'),
  ],
  [
    'a return to the app',
    (page) => page.evaluate(() => void document.dispatchEvent(new Event('visibilitychange'))),
    (page) => page.getByRole('button', { name: 'Name' }),
  ],
];

for (const [moment, take, shown] of OPPORTUNITIES) {
  test(`a new version waits while a sheet is open and is applied at ${moment}`, async ({
    page,
    seed,
  }) => {
    await seed(HOME_STAYS);
    const sheets = await new SheetsTestPage(page).open();
    await installed(page);
    const name = await sheets.openNameSheet();
    await name.enterName('Zuz');
    await page.evaluate(() => (window.__sameDocument = true));

    await publishNewVersion(page);
    await expect.poll(async () => (await workers(page)).waiting).toBe(true);
    // A return to the app does not apply it while the sheet is open.
    await page.evaluate(() => void document.dispatchEvent(new Event('visibilitychange')));
    await page.waitForTimeout(1000);
    // Nothing was lost: the same document, the sheet still open with what was typed.
    expect(await sameDocument(page)).toBe(true);
    await expect(name.input).toHaveValue('Zuz');
    expect((await workers(page)).waiting).toBe(true);

    // Closing the sheet frees the way; the next moment applies the new version.
    await name.cancel();
    await name.expectClosed();
    await take(page);
    await expect.poll(() => sameDocument(page)).toBe(false);
    await expect(shown(page)).toBeVisible();
    await expect.poll(async () => (await settledWorkers(page)).waiting).toBe(false);
  });
}

test('a new version is applied at once when nothing is open', async ({ page, seed }) => {
  await seed(HOME_STAYS);
  const home = await new RouteScreen(page, '/homePage', 'HomePageWidget').open();
  await installed(page);
  await page.evaluate(() => (window.__sameDocument = true));
  await publishNewVersion(page);
  await expect.poll(() => sameDocument(page)).toBe(false);
  await home.expectShown();
  await expect.poll(async () => (await settledWorkers(page)).waiting).toBe(false);
});
