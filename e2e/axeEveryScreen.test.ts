import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { MoreSheetsTestPage } from './pages/moreSheetsTestPage';
import { effectsPlayed } from './pages/settled';
import { SheetsTestPage } from './pages/sheetsTestPage';
import { axeFaults } from './support/axe';
import { LOOKS, ROUTE_CASES, lookSeed, routeSeed } from './support/routeCases';
import { sampleUser } from './support/sampleUser';

// Every route, and every sheet and dialog the test pages open, with the sample user stored,
// checked by axe (WCAG 2 A and AA) in both themes and both languages once its entrance
// effects have played.

/** Cases axe fails on today, by "<case> <look>" or by "<case>" for every look: why. */
const KNOWN_FAULTS: Readonly<Record<string, string>> = {};

/** The surfaces sheets, dialogs and error cards draw on. */
const OVERLAY = '[role="dialog"], [role="alertdialog"], [role="alert"]';

/** Opens one overlay from a test page, by the label of its button there. */
type Opener = (page: Page) => Promise<unknown>;

const tapOn =
  (testPage: typeof SheetsTestPage | typeof MoreSheetsTestPage, label: string): Opener =>
  async (page) => {
    const shown = await new testPage(page).open();
    await shown.root.getByRole('button', { name: label, exact: true }).click();
  };

const SHEETS_PAGE_OPENERS = [
  'Name',
  'Smokes now',
  'Pack price',
  'Log and comment',
  'Input error',
  'Info box',
  'Welcome',
  'Feedback',
  'Mandatory update',
  'Resource',
];
const MORE_SHEETS_PAGE_OPENERS = ['Open prompt', 'Open last cigarette'];

const OVERLAY_CASES: readonly (readonly [string, Opener])[] = [
  ...SHEETS_PAGE_OPENERS.map((l) => [`sheet "${l}"`, tapOn(SheetsTestPage, l)] as const),
  ...MORE_SHEETS_PAGE_OPENERS.map((l) => [`sheet "${l}"`, tapOn(MoreSheetsTestPage, l)] as const),
  [
    'the delete question',
    async (page) =>
      (await (await new MoreSheetsTestPage(page).open()).openLastCigarette()).askToDelete(),
  ],
];

for (const look of LOOKS) {
  test.describe(look.label, () => {
    test.use({ locale: look.browserLocale });
    const known = (name: string) => KNOWN_FAULTS[`${name} ${look.label}`] ?? KNOWN_FAULTS[name];

    for (const route of ROUTE_CASES) {
      const name = `route ${route.name}`;
      test(`${name} passes axe`, async ({ page, seed, now }) => {
        test.fixme(!!known(name), known(name));
        const { records, raw } = routeSeed(route, now);
        await seed({ ...records, ...lookSeed(look) }, raw);
        await page.goto(route.path);
        await expect(
          page.locator('[data-page]:not([inert])').getByTestId(route.view),
        ).toBeVisible();
        await effectsPlayed(page);
        expect(await axeFaults(page)).toEqual([]);
      });
    }

    for (const [name, open] of OVERLAY_CASES) {
      test(`${name} passes axe`, async ({ page, seed, now }) => {
        test.fixme(!!known(name), known(name));
        const { records, raw } = sampleUser(now);
        await seed({ ...records, ...lookSeed(look) }, raw);
        await open(page);
        await expect(page.locator(OVERLAY).last()).toBeVisible();
        await effectsPlayed(page);
        expect(await axeFaults(page, OVERLAY)).toEqual([]);
      });
    }
  });
}

test('the overlay cases name every opener of the test pages', async ({ page }) => {
  for (const [testPage, labels] of [
    [SheetsTestPage, SHEETS_PAGE_OPENERS],
    [MoreSheetsTestPage, MORE_SHEETS_PAGE_OPENERS],
  ] as const) {
    const shown = await new testPage(page).open();
    // The test pages' own controls that open no overlay.
    const buttons = shown.root.getByRole('button').filter({ hasNotText: /^(Light|Dark|Ask for)/ });
    expect((await buttons.allTextContents()).map((t) => t.trim())).toEqual(labels);
  }
});
