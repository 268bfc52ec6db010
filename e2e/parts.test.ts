/*
 * Checks a page of shared interface parts in a real browser: a progress ring, a swipeable pager, a
 * folding panel and a back chevron. Tests open it through PartsTestPage, whose locators and
 * gestures they then use, and read results from ARIA attributes, visible text, the navigation
 * stack on window and the recorded event names. A closing set of four runs covers light and dark
 * in English and Polish with an axe scan and screenshots. Where a state must exist at start, the
 * seed comes before the page opens.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures';
import { PartsTestPage } from './pages/partsTestPage';

test('a ring is a progress bar with its value and follows a change', async ({ page }) => {
  const parts = await new PartsTestPage(page).open();
  // The percentage and the spoken text are two views of one count: 3 of 10 gives 30, and one more
  // logged gives 4 of 10 and 40.
  await expect(parts.ring).toHaveAttribute('aria-valuenow', '30');
  await expect(parts.ring).toHaveAttribute('aria-valuetext', '3/10');
  await parts.logOneMore();
  await expect(parts.ring).toHaveAttribute('aria-valuenow', '40');
  await expect(parts.ring).toContainText('4/10');
});

test('the pages move by finger, mouse, arrow keys, their button and the dots', async ({ page }) => {
  const parts = await new PartsTestPage(page).open();
  const shown = parts.root.getByTestId('pageShown');
  // shownSlide returns a plain value, which expect would check just once, so it is polled until
  // the slide has settled.
  await expect.poll(() => parts.shownSlide()).toBe('1 of 5');

  await parts.swipe(-250);
  await expect.poll(() => parts.shownSlide()).toBe('2 of 5');

  const box = await parts.pages.boundingBox();
  if (!box) throw new Error('the pages are not on screen');
  // A drag of 200 pixels to the right returns from page 2 to page 1. The 5 pixels of drift and the
  // 8 steps make it a real movement and not a jump.
  await page.mouse.move(box.x + 60, box.y + 100);
  await page.mouse.down();
  await page.mouse.move(box.x + 260, box.y + 105, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => parts.shownSlide()).toBe('1 of 5');

  await parts.pages.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => parts.shownSlide()).toBe('3 of 5');

  // Covered slots are inert, so this picks the slot in front. Its siblings may hold a Continue
  // button too.
  await parts.pages
    .locator('[data-page-slot]:not([inert])')
    .getByRole('button', { name: 'Continue' })
    .tap();
  await expect.poll(() => parts.shownSlide()).toBe('4 of 5');

  const last = parts.root.getByRole('button', { name: 'Go to step 5' });
  await last.tap();
  await expect(last).toHaveAttribute('aria-current', 'step');
  await expect(shown).toContainText('Page 5');
  // a swipe past the last page stays there
  await parts.swipe(-250);
  await expect.poll(() => parts.shownSlide()).toBe('5 of 5');
  // The list holds zero-based indexes, one per move: swipe to 1, mouse back to 0, arrows to 1 and
  // 2, button to 3, dot to 4. The refused last swipe adds no entry.
  await expect(shown).toHaveText('Page 5; changes: 1, 0, 1, 2, 3, 4');
  // the covered pages take no focus and are hidden from screen readers
  await expect(parts.pages.locator('[data-page-slot="0"]')).toHaveAttribute('aria-hidden', 'true');
});

test('the panel opens from its header, its body and from outside', async ({ page }) => {
  const parts = await new PartsTestPage(page).open();
  const header = parts.panelHeader;
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await header.tap();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Checklists selected 16/16')).toBeVisible();
  await parts.closePanelFromOutside();
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await page.getByText('Tap to see your progress').tap();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await parts.closePanelFromOutside();
  await parts.openPanelFromOutside();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
});

test('the back chevron logs its events and goes home in place of the stack', async ({
  page,
  seed,
  record,
}) => {
  await seed({ locale: 'pl' });
  const parts = await new PartsTestPage(page).open();
  // Pushing and popping a page first gives the stack some use before the chevron is tapped. A
  // stack of home alone then shows that the chevron replaces the entries and does not push on top.
  await page.evaluate(() => window.__ashlumeNav?.push('smokesPage'));
  await page.evaluate(() => window.__ashlumeNav?.pop());
  await parts.backButton('pl').tap();
  await expect.poll(() => page.evaluate(() => window.__ashlumeNav?.stack())).toEqual(['/homePage']);
  expect(await record.eventNames()).toEqual([
    'PARTS_TEST_chevronLeft_ICN_ON_TAP',
    'IconButton_navigate_to',
  ]);
});

for (const dark of [false, true]) {
  for (const language of ['en', 'pl'] as const) {
    const name = `${dark ? 'dark' : 'light'}-${language}`;
    test(`passes axe and is photographed, ${name}`, async ({ page, seed }, info) => {
      await seed({ themeMode: dark ? 'dark' : 'light', locale: language });
      const parts = await new PartsTestPage(page).open();
      await expect(parts.backButton(language)).toBeVisible();
      // Waiting for a label in the chosen language makes sure the scan and the pictures see
      // translated text.
      await expect(
        parts.root.getByRole('button', {
          name: language === 'pl' ? 'Przejdź do kroku 1' : 'Go to step 1',
        }),
      ).toBeVisible();
      const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
      // Turning violations into short strings makes a failure name the rule and the elements it
      // hit.
      expect(
        results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`),
      ).toEqual([]);
      await page.screenshot({ path: info.outputPath(`parts-${name}-top.png`) });
      // A screenshot covers the viewport only, so the viewport grows to the content's full height
      // for the second picture.
      const height = await parts.root.evaluate((el) => el.scrollHeight);
      await page.setViewportSize({ width: 412, height });
      await page.screenshot({ path: info.outputPath(`parts-${name}-all.png`) });
    });
  }
}
