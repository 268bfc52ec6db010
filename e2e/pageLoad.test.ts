/*
 * Makes the script of a single page fail to load and checks the message shown in its place.
 * Requests for that script are aborted by a route set up before the first navigation, and the page
 * is then pushed on top of home or opened by its path. A marker in session storage records that
 * the automatic reload was tried; one test lets it be set by the app, the others set it
 * beforehand. The remaining checks cover retry, going back, Polish texts and accessibility.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { HOME_STAYS } from './pages/home';

const topPage = (page: Page) => page.locator('[data-page]:not([inert])');

/**
 * Waits for the navigation hook first, since it appears only once the app has started. The cast
 * lets a plain string through the typed route names.
 */
async function push(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => window.__ashlumeNav !== undefined);
  await page.evaluate((n) => window.__ashlumeNav?.push(n as never), name);
}

test('a page whose code cannot be fetched shows its message; retry shows the page, back works', async ({
  page,
  seed,
}) => {
  await seed(HOME_STAYS);
  // The optional query part also catches a repeated request such as SmokesPageWidget-abc.js?x=1,
  // so a retry under a changed address is still counted and blocked.
  const chunk = /\/assets\/SmokesPageWidget-[^/?]*\.js(\?.*)?$/;
  let blocked = true;
  let fetches = 0;
  await page.route(chunk, (route) => {
    fetches += 1;
    // Reads the flag at request time, so setting it to false later lets the retry through without
    // a new route.
    return blocked ? route.abort('connectionrefused') : route.fallback();
  });
  await page.goto('/homePage');
  await expect(topPage(page).getByTestId('HomePageWidget')).toBeVisible();
  await push(page, 'smokesPage');

  // Once the reload that a new version would need was tried, the page says what happened.
  const failed = topPage(page).getByTestId('pageLoadFailed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('This page could not be loaded.');
  expect(new URL(page.url()).pathname).toBe('/smokesPage');
  expect(await page.evaluate(() => sessionStorage.getItem('__page_load_reload__'))).toBe('1');

  blocked = false;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(topPage(page).getByTestId('SmokesPageWidget')).toBeVisible();
  // At least three requests: the first attempt, the one after the automatic reload and the one
  // from "Try again".
  expect(fetches).toBeGreaterThanOrEqual(3);
  // A successful load clears the marker, so a later failure gets its own automatic reload.
  expect(await page.evaluate(() => sessionStorage.getItem('__page_load_reload__'))).toBeNull();

  await page.goBack();
  await expect(topPage(page).getByTestId('HomePageWidget')).toBeVisible();
});

test('the message stays on its page: the page below and back keep working, in Polish too', async ({
  page,
  seed,
}) => {
  await seed(HOME_STAYS);
  // Runs before the app's scripts on each page load, so the app starts in Polish and finds the
  // reload already marked as tried.
  await page.addInitScript(() => {
    localStorage.setItem('__locale_key__', 'pl');
    sessionStorage.setItem('__page_load_reload__', '1');
  });
  await page.route(/\/assets\/ChecklistPageWidget-[^/]*\.js$/, (route) =>
    route.abort('connectionrefused'),
  );
  await page.goto('/homePage');
  await push(page, 'ChecklistPage');
  const failed = topPage(page).getByTestId('pageLoadFailed');
  await expect(failed).toContainText('Nie udało się wczytać tej strony.');
  await expect(failed.getByRole('button', { name: 'Spróbuj ponownie' })).toBeVisible();
  await page.goBack();
  await expect(topPage(page).getByTestId('HomePageWidget')).toBeVisible();
  // A different page still loads after the failure, which shows that the failure did not spread to
  // the rest of the navigation.
  await push(page, 'resources_view');
  await expect(topPage(page).getByTestId('ResourcesViewWidget')).toBeVisible();
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the message passes the accessibility checks (${scheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    // With the marker set beforehand, the message comes without the automatic reload, and the scan
    // has a settled page to work on.
    await page.addInitScript(() => sessionStorage.setItem('__page_load_reload__', '1'));
    await page.route(/\/assets\/FingoalOverviewWidget-[^/]*\.js$/, (route) =>
      route.abort('connectionrefused'),
    );
    await page.goto('/fingoalOverview');
    await expect(topPage(page).getByTestId('pageLoadFailed')).toBeVisible();
    const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
    expect(result.violations).toEqual([]);
  });
}
