/*
 * Checks how the app's page stack, the browser's address and its history stay in step. Pages are
 * opened by address or through `window.__ashlumeNav`, a hook the app puts on the window; going
 * back uses the browser's own history or the hook's `pop`. After each move the tests look at the
 * top page, the one layer not inert, and often at the address and the stack too. The address may
 * change a moment after the page does, so several checks poll for it. Tests that need home to stay
 * open seed a user with a goal first.
 */
import type { Page } from '@playwright/test';
import { CurrentHabitStruct, GoalStruct, UserStruct } from '../src/records';
import { expect, test } from './fixtures';
import { HOME_STAYS } from './pages/home';
import { OverlayTestPage } from './pages/overlayTestPage';

/**
 * The root and "/onBoardingPage" show the same view, yet each must keep its own address after a
 * reload.
 */
const ROUTES: readonly [path: string, view: string][] = [
  ['/', 'OnBoardingPageWidget'],
  ['/homePage', 'HomePageWidget'],
  ['/smokesPage', 'SmokesPageWidget'],
  ['/publicPromisePage', 'PublicPromisePageWidget'],
  ['/planSettingsPage', 'PlanSettingsPageWidget'],
  ['/createProfilePage', 'CreateProfilePageWidget'],
  ['/fingoalOverview', 'FingoalOverviewWidget'],
  ['/currentDayOverviewPage', 'CurrentDayOverviewPageWidget'],
  ['/onBoardingPage', 'OnBoardingPageWidget'],
  ['/checklistPage', 'ChecklistPageWidget'],
  ['/resourcesView', 'ResourcesViewWidget'],
];

/** The page on top: the one layer that is shown and not inert. */
const topPage = (page: Page) => page.locator('[data-page]:not([inert])');
/**
 * Lists the paths from the bottom page to the top one. Before the app has set up its hook the
 * result is undefined.
 */
const stack = (page: Page) => page.evaluate(() => window.__ashlumeNav?.stack());

async function push(page: Page, name: string, extra?: Record<string, unknown>): Promise<void> {
  // Without this wait a call made too early would do nothing, without an error, because of the
  // `?.` below.
  await page.waitForFunction(() => window.__ashlumeNav !== undefined);
  // The cast lets a plain string through where the hook's type expects its own set of names.
  await page.evaluate(([n, e]) => window.__ashlumeNav?.push(n as never, e), [name, extra] as const);
}

test('every route opens by deep link and again on reload', async ({ page, seed }) => {
  // Home keeps a user who has a goal; without one it sends them to the set-up.
  await seed(HOME_STAYS);
  for (const [path, view] of ROUTES) {
    await page.goto(path);
    await expect(topPage(page).getByTestId(view)).toBeVisible();
    await page.reload();
    await expect(topPage(page).getByTestId(view)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(path);
  }
});

test('a location no route declares shows the onboarding screen and keeps its address', async ({
  page,
}) => {
  // Paths are matched whole and with their case: "/homepage" and "/HomePage" are not "/homePage",
  // and a further segment does not fall back to its parent.
  for (const path of ['/nowhere', '/homepage', '/homePage/extra', '/HomePage']) {
    await page.goto(path);
    await expect(topPage(page).getByTestId('OnBoardingPageWidget')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(path);
  }
});

test('the set-up route reads its integers strictly and falls back to its defaults', async ({
  page,
  seed,
}) => {
  // The route's integers scale the wizard's rings of the current number and the days, and
  // cap its pack-size sheet.
  await seed({
    user: new UserStruct({ userFirstName: 'Ola' }),
    currentHabit: new CurrentHabitStruct({ currentNrOfSmokes: 20 }),
    goal: new GoalStruct({ goalReductionAmount: 0, daysToReachGoal: 50 }),
  });
  // The last three columns are the limits expected on screen; 80, 365 and 40 are the defaults. A
  // value counts only when all of it is a positive integer: "12abc" is not read as 12, nor "1.5"
  // as 1, and 0, -5 and a number far too large give the default. "%2B" is an encoded plus sign,
  // since a bare one in a query means a space; "+60" is read as 60.
  const cases: readonly [query: string, current: string, days: string, pack: string][] = [
    ['', '80', '365', '40'],
    ['?maxForDays=100', '80', '100', '40'],
    ['?maxForDays=abc', '80', '365', '40'],
    ['?maxForDays=12abc&maxForCurrentSmokes=1.5', '80', '365', '40'],
    ['?maxCigarettesInPack=0&maxForDays=-5', '80', '365', '40'],
    ['?maxForCurrentSmokes=%2B60&maxCigarettesInPack=20', '60', '365', '20'],
    ['?maxForReduceGoal=3&pageIndex=2', '80', '365', '40'],
    ['?maxForDays=99999999999999999999999', '80', '365', '40'],
  ];
  for (const [query, current, days, pack] of cases) {
    await page.goto(`/createProfilePage${query}`);
    const view = topPage(page).getByTestId('CreateProfilePageWidget');
    // Always on the first step, whatever "pageIndex" says.
    await expect(view.locator('[data-page-index]'), query).toHaveAttribute('data-page-index', '0');
    // The rings for the current number and the days are on this step.
    await view.getByRole('button', { name: 'Go to step 2' }).click();
    const ring = (name: string) => view.getByRole('progressbar', { name });
    // The text is the seeded value over the limit: "20 / 80" by default, "20 / 60" for the query
    // with "%2B60". Passing `query` as the message tells which case failed.
    await expect(ring('I currently smoke / per day'), query).toHaveAttribute(
      'aria-valuetext',
      `20 / ${current}`,
    );
    await expect(ring('And I want to do it in (days)'), query).toHaveAttribute(
      'aria-valuetext',
      `50 / ${days}`,
    );
    // The pack limit is two taps further on, so it is looked up for the empty query, which shows
    // the default of 40, and for the query that sets 20.
    if (query === '' || pack !== '40') {
      await view.getByRole('button', { name: 'Go to step 4' }).click();
      await view.getByTestId('cigarettesInPackRow').click();
      const slider = page.getByRole('slider', { name: 'How many cigarettes in a pack?' });
      await expect(slider, query).toHaveAttribute('aria-valuemax', pack);
    }
  }
});

test('push keeps the page below mounted; pop and the system back return to it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(topPage(page).getByTestId('OnBoardingPageWidget')).toBeVisible();
  await push(page, 'smokesPage');
  await expect(topPage(page).getByTestId('SmokesPageWidget')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/smokesPage');
  // The covered page is still in the document, hidden from sight and from assistive tech.
  const below = page.getByTestId('OnBoardingPageWidget');
  // Attached but hidden is the point: the page keeps its state under the new one instead of being
  // built again on return.
  await expect(below).toBeAttached();
  await expect(below).toBeHidden();

  await push(page, 'fingoalOverview');
  expect(await stack(page)).toEqual(['/', '/smokesPage', '/fingoalOverview']);
  // A page pushed while the focus was elsewhere does not take it from nowhere.
  await expect(topPage(page)).not.toBeFocused();
  await page.goBack();
  await expect(topPage(page).getByTestId('SmokesPageWidget')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/smokesPage');

  // `pop` reports whether there was a page to leave: true here, false below once the root is the
  // only one left.
  expect(await page.evaluate(() => window.__ashlumeNav?.pop())).toBe(true);
  await expect(topPage(page).getByTestId('OnBoardingPageWidget')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  expect(await page.evaluate(() => window.__ashlumeNav?.canPop())).toBe(false);
  expect(await page.evaluate(() => window.__ashlumeNav?.pop())).toBe(false);
});

test('a pop followed at once by a push ends on the pushed page, one above', async ({ page }) => {
  await page.goto('/');
  await push(page, 'smokesPage');
  await expect(topPage(page).getByTestId('SmokesPageWidget')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/smokesPage');
  // A page that opens nothing when it starts: the back below must reach the navigator.
  await page.evaluate(() => {
    // Both calls run in one go inside the page. Browser history moves back asynchronously, so the
    // push arrives before the step back has finished; the navigator has to keep the two in order.
    window.__ashlumeNav?.pop();
    window.__ashlumeNav?.push('ChecklistPage');
  });
  await expect(topPage(page).getByTestId('ChecklistPageWidget')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/checklistPage');
  // The popped page is gone from the stack, and the new one sits directly on the root.
  expect(await stack(page)).toEqual(['/', '/checklistPage']);
  // One step back reaches the root, so no history entry of the popped page is left in between.
  await page.goBack();
  await expect(topPage(page).getByTestId('OnBoardingPageWidget')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('go replaces the whole stack; back then leaves the app', async ({ page, seed }) => {
  await seed(HOME_STAYS);
  await page.goto('/');
  await push(page, 'create_profile_page');
  await push(page, 'PlanSettingsPage');
  await expect(topPage(page).getByTestId('PlanSettingsPageWidget')).toBeVisible();
  // `go` drops the three pages on the stack and leaves home alone.
  await page.evaluate(() => window.__ashlumeNav?.go('HomePage'));
  await expect(topPage(page).getByTestId('HomePageWidget')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/homePage');
  expect(await stack(page)).toEqual(['/homePage']);
  // Unlike a page covered by a push, a replaced page leaves the document.
  await expect(page.getByTestId('OnBoardingPageWidget')).not.toBeAttached();
  expect(await page.evaluate(() => window.__ashlumeNav?.canPop())).toBe(false);
  await page.goBack();
  // The blank page the tab started on comes right before home: the replaced pages have left no
  // entries in the history.
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a dialog left open under a pushed page is still open after back', async ({ page, seed }) => {
  await seed(HOME_STAYS);
  await page.goto('/__test/overlay');
  await page.getByRole('button', { name: 'Open dialog' }).click();
  const dialog = page.getByRole('dialog', { name: 'Test dialog' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Push home' }).click();
  await expect(topPage(page).getByTestId('HomePageWidget')).toBeVisible();
  // Hidden with the page it belongs to, not closed, as the way back shows.
  await expect(dialog).toBeHidden();
  // Here the push came from a focused button, so the new page takes the focus over.
  await expect(topPage(page)).toBeFocused();
  // The covered dialog does not hold the focus of the page on top.
  await page.keyboard.press('Tab');
  // Looks from the focused element up through its ancestors; null means the focus is not inside a
  // dialog.
  expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]'))).toBeNull();

  await page.goBack();
  await expect(dialog).toBeVisible();
  // The focus is back on the control that pushed the page.
  await expect(dialog.getByRole('button', { name: 'Push home' })).toBeFocused();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
});

test('a reload keeps the pushed page; back then opens the page below it', async ({ page }) => {
  await page.goto('/');
  await push(page, 'smokesPage');
  await expect(topPage(page).getByTestId('SmokesPageWidget')).toBeVisible();
  // A reload discards everything in memory, so the app has to rebuild the page and know that
  // another lies below it.
  await page.reload();
  await expect(topPage(page).getByTestId('SmokesPageWidget')).toBeVisible();
  await page.goBack();
  await expect(topPage(page).getByTestId('OnBoardingPageWidget')).toBeVisible();
  // The page left by going back opens again from its history entry.
  await page.goForward();
  await expect(topPage(page).getByTestId('SmokesPageWidget')).toBeVisible();
});

test('a fade request fades the page in over its duration and out over 300 ms on pop', async ({
  page,
  seed,
}) => {
  await seed(HOME_STAYS);
  await page.goto('/');
  // The page layers' own fades, not the effects of the views inside them.
  const durations = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) =>
          ((a.effect as KeyframeEffect | null)?.target as Element | null)?.matches('[data-page]'),
        )
        .map((a) => Number((a.effect as KeyframeEffect | null)?.getTiming().duration)),
    );
  // The transition travels in the extra data of the push, under this key.
  await push(page, 'HomePage', {
    __transition_info__: { hasTransition: true, transitionType: 'fade', duration: 700 },
  });
  await expect(topPage(page).getByTestId('HomePageWidget')).toBeAttached();
  // Read once, while the fade is still running. The line before waits for the page to be attached
  // and no longer, so that the 700 ms are not used up.
  expect(await durations()).toContain(700);
  await page.evaluate(() => window.__ashlumeNav?.pop());
  // The popped page stays in the document while it fades out, then goes.
  expect(await durations()).toContain(300);
  await expect(page.getByTestId('HomePageWidget')).not.toBeAttached();
  await expect(topPage(page).getByTestId('OnBoardingPageWidget')).toBeVisible();

  await page.evaluate(() =>
    window.__ashlumeNav?.go('HomePage', {
      __transition_info__: { hasTransition: true, transitionType: 'fade', duration: 0 },
    }),
  );
  await expect(topPage(page).getByTestId('HomePageWidget')).toBeVisible();
  // A duration of 0 means no animation at all, not a very short one.
  expect(await durations()).toEqual([]);
});

test('without storage the app still starts and navigates', async ({ page }) => {
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('disabled', 'SecurityError');
    };
    // The getter throws as soon as the property is touched, which is how a browser behaves with
    // storage blocked. It must be in place before the app's scripts run, hence the init script.
    Object.defineProperty(window, 'localStorage', { get: refuse });
  });
  await page.goto('/createProfilePage?maxForDays=100');
  await expect(topPage(page).getByTestId('CreateProfilePageWidget')).toBeVisible();
  // Nothing could be read, so the wizard asks for the name.
  await expect(page.getByTestId('enterNameBottomSheet')).toBeVisible();
  // Home sends a user without a goal (none can be stored) on to the set-up.
  await push(page, 'HomePage');
  // Polled because home is on the stack for a moment before it sends the user on. The end state is
  // a single page: the redirect replaces the stack instead of adding to it.
  await expect.poll(() => stack(page)).toEqual(['/createProfilePage']);
  await expect(topPage(page).getByTestId('CreateProfilePageWidget')).toBeVisible();
});

test('system back closes an open sheet first; a sheet under a pushed page stays open', async ({
  page,
  seed,
}) => {
  await seed(HOME_STAYS);
  const overlay = await new OverlayTestPage(page).open();
  await overlay.openSheet();
  await expect(overlay.sheet).toBeVisible();
  await overlay.systemBack();
  await expect(overlay.sheet).toBeHidden();
  await overlay.expectShown();
  // The sheet used up the step back, so the page and its address stay.
  expect(new URL(page.url()).pathname).toBe('/__test/overlay');

  await overlay.openSheet();
  await overlay.pushHomeFromSheet();
  await expect(topPage(page).getByTestId('HomePageWidget')).toBeVisible();
  await expect(overlay.sheet).toBeHidden();
  // This step pops home, the top page; the sheet under it is not touched and shows again.
  await overlay.systemBack();
  await expect(overlay.sheet).toBeVisible();
  await overlay.expectShown();
});

test('a page that refuses system back keeps its place; the page over it does not', async ({
  page,
}) => {
  await page.goto('/__test/overlay');
  await page.getByRole('button', { name: 'Refuse back' }).click();
  await expect(page.getByText('System back is refused.')).toBeVisible();
  await page.goBack();
  await expect(topPage(page).getByTestId('TestOverlayPage')).toBeVisible();
  // The browser has already moved back when the page refuses, so the address has to be checked as
  // well as the view.
  expect(new URL(page.url()).pathname).toBe('/__test/overlay');
  // Covered by a pushed page, it no longer holds back; the pushed page pops as usual.
  await push(page, 'smokesPage');
  await expect(topPage(page).getByTestId('SmokesPageWidget')).toBeVisible();
  await page.goBack();
  await expect(topPage(page).getByTestId('TestOverlayPage')).toBeVisible();
  // Being covered for a while did not switch the refusal off: back on top, the page holds its
  // place again.
  await page.goBack();
  await expect(topPage(page).getByTestId('TestOverlayPage')).toBeVisible();
});
