/*
 * Checks what the app does around its pages: picking language and theme mode from localStorage or
 * else from the device, passing the axe rules, coping with a refused write, and playing effects.
 * Values for localStorage go in through an init script, so they must be set before the goto or
 * reload that is to read them. Colours are read from the top page and polled, since a change of
 * mode reaches the screen a little later.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { HOME_STAYS } from './pages/home';
import { effectsPlayed } from './pages/settled';

/**
 * Covered pages stay in the document and are marked inert, so the page without that mark is the
 * one on top.
 */
const topPage = (page: Page) => page.locator('[data-page]:not([inert])');

async function store(page: Page, entries: Record<string, string>): Promise<void> {
  // Runs before the page's own scripts at each later load, so the app finds the values at start.
  // It also writes them again on a reload, over anything changed in between. The function runs in
  // the browser and cannot see this scope, so the entries are passed as an argument.
  await page.addInitScript((e) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
}

const background = (page: Page) =>
  topPage(page).evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Computed colours come back in this rgb form, so the expected values have to be written the same
 * way.
 */
const LIGHT_BG = 'rgb(241, 244, 248)';
const DARK_BG = 'rgb(0, 0, 0)';

test.describe('language', () => {
  test('a stored language picks the texts over the device language', async ({ page }) => {
    await store(page, { __locale_key__: 'pl' });
    await page.goto('/__test/overlay');
    await expect(page.getByTestId('sampleText')).toHaveText('Zamknij');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
  });

  test('an empty stored language follows the device', async ({ page }) => {
    await store(page, { __locale_key__: '' });
    await page.goto('/__test/overlay');
    await expect(page.getByTestId('sampleText')).toHaveText('Close');
  });

  test.describe('on a Polish device', () => {
    test.use({ locale: 'pl-PL' });
    test('nothing stored gives the Polish texts; a stored "en" gives English', async ({ page }) => {
      await page.goto('/__test/overlay');
      await expect(page.getByTestId('sampleText')).toHaveText('Zamknij');
      // Changes nothing on the page already open; the reload below is what makes it count.
      await store(page, { __locale_key__: 'en' });
      await page.reload();
      await expect(page.getByTestId('sampleText')).toHaveText('Close');
    });
  });

  test.describe('on a German device', () => {
    test.use({ locale: 'de-DE' });
    test('the texts are English', async ({ page }) => {
      await page.goto('/__test/overlay');
      await expect(page.getByTestId('sampleText')).toHaveText('Close');
      // The lang attribute follows the texts shown, not the device: "en" here and not "de".
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    });
  });
});

test.describe('theme mode', () => {
  test('nothing stored follows the system brightness', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await expect.poll(() => background(page)).toBe(DARK_BG);
    // Switched without a reload: with nothing stored, the page keeps following the system while it
    // is open.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => background(page)).toBe(LIGHT_BG);
  });

  test('a stored mode applies at start whatever the system says', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await store(page, { __theme_mode__: 'true' });
    await page.goto('/homePage');
    await expect.poll(() => background(page)).toBe(DARK_BG);
    // The system is set against the stored mode both times, dark over light and then light over
    // dark, so a match cannot come from the system.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.evaluate(() => localStorage.setItem('__theme_mode__', 'false'));
    // The script added by store writes "true" again on every load, so setting the value in the
    // open page is not enough to survive the reload.
    await page.addInitScript(() => localStorage.setItem('__theme_mode__', 'false'));
    await page.reload();
    await expect.poll(() => background(page)).toBe(LIGHT_BG);
  });
});

test.describe('accessibility', () => {
  const paths = [
    '/',
    '/homePage',
    '/smokesPage',
    '/publicPromisePage',
    '/planSettingsPage',
    '/createProfilePage',
    '/fingoalOverview',
    '/currentDayOverviewPage',
    '/checklistPage',
    '/resourcesView',
  ];
  for (const scheme of ['light', 'dark'] as const) {
    test(`the shell pages have no WCAG 2 A/AA violations (${scheme})`, async ({ page, seed }) => {
      // Eleven pages and two overlays checked one after the other take about half a minute.
      test.setTimeout(90_000);
      await seed(HOME_STAYS);
      await page.emulateMedia({ colorScheme: scheme });
      for (const path of paths) {
        await page.goto(path);
        await expect(topPage(page).locator('main')).toBeVisible();
        // Colours are measured once the page's entrance has played, not half-way through.
        await effectsPlayed(page);
        // The tags limit axe to the rules for WCAG 2 levels A and AA.
        const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
        // The path is the failure message, which tells the pages of this loop apart.
        expect(result.violations, path).toEqual([]);
      }
      // A pushed page over one with an open dialog.
      await page.goto('/__test/overlay');
      await page.getByRole('button', { name: 'Open dialog' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      let result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
      expect(result.violations, 'open dialog').toEqual([]);
      await page.getByRole('button', { name: 'Push home' }).click();
      await expect(topPage(page).getByTestId('HomePageWidget')).toBeVisible();
      await effectsPlayed(page);
      result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
      expect(result.violations, 'page over a covered dialog').toEqual([]);
    });
  }
});

test('a refused write shows the error snack bar and the chosen mode still applies', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Replaced on the prototype, and before the app starts, so every setItem call on localStorage
    // throws as it does when the quota is used up.
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/__test/overlay');
  // Light has to be seen first, or the dark background at the end would not prove that the button
  // changed it.
  await expect.poll(() => background(page)).toBe(LIGHT_BG);
  await page.getByRole('button', { name: 'Dark mode' }).click();
  await expect(page.getByRole('alert')).toHaveText('Could not save on this device');
  await expect.poll(() => background(page)).toBe(DARK_BG);
});

test.describe('effects', () => {
  // Gives the durations in milliseconds of the effects now running. An element counts only if its
  // test id ends in "Box", so a new effect box must be named that way to be seen here.
  const running = (page: Page) =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => {
          // Only the effects of the views (not the toolkit's own ripples and transitions).
          const target = (a.effect as KeyframeEffect | null)?.target;
          return a.playState === 'running' && !!target?.matches('[data-testid$="Box"]');
        })
        .map((a) => Number(a.effect?.getTiming().duration)),
    );

  test('play on page load and on their trigger, which waits for the end', async ({ page }) => {
    await page.goto('/__test/overlay');
    await expect(page.getByTestId('loadBox')).toBeVisible();
    // Both load effects are still under way and the shake is not among them; its 1000 appears only
    // after the click.
    expect(await running(page)).toEqual([700, 700]);
    await page.getByRole('button', { name: 'Shake' }).click();
    await expect.poll(() => running(page)).toContain(1000);
    await expect(page.getByTestId('shakeBox')).toHaveText('Shakes 1');
    // Can be read at once, because the counter moves to 1 only when the shake has ended.
    expect(await running(page)).toEqual([]);
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });
    test('jump to their end at once', async ({ page }) => {
      await page.goto('/__test/overlay');
      await expect(page.getByTestId('loadBox')).toBeVisible();
      expect(await running(page)).toEqual([]);
      // No running effect could also mean the box was left at its starting state; full opacity
      // shows that it reached the end.
      await expect
        .poll(() => page.getByTestId('loadBox').evaluate((el) => getComputedStyle(el).opacity))
        .toBe('1');
      await page.getByRole('button', { name: 'Shake' }).click();
      await expect(page.getByTestId('shakeBox')).toHaveText('Shakes 1');
      expect(await running(page)).toEqual([]);
    });
  });
});
