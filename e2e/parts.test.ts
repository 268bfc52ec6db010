import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PARTS = '/__test/parts';

async function open(page: Page, options: { dark?: boolean; language?: 'en' | 'pl' } = {}) {
  await page.addInitScript(
    ([dark, language]) => {
      localStorage.setItem('__theme_mode__', dark ? 'true' : 'false');
      localStorage.setItem('__locale_key__', language);
    },
    [options.dark ?? false, options.language ?? 'en'] as const,
  );
  await page.goto(PARTS);
  await expect(page.getByRole('heading', { level: 1, name: 'Parts' })).toBeVisible();
}

const events = (page: Page) =>
  page.evaluate(() => (window.__ashlumeTest?.events ?? []).map((e) => e.name));

const pages = (page: Page) => page.getByRole('region', { name: 'Introduction' });

/** The slide a user can reach: the one that is not inert. */
const shownSlide = (page: Page) =>
  pages(page).locator('[data-page-slot]:not([inert])').getAttribute('aria-label');

/** A finger drag on the touch screen, in small steps like a real swipe. */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = await pages(page).boundingBox();
  if (!box) throw new Error('the pages are not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  const cdp = await page.context().newCDPSession(page);
  const point = (px: number) => [{ x: px, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x) });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x + (dx * i) / 8),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a ring is a progress bar with its value and follows a change', async ({ page }) => {
  await open(page);
  const ring = page.getByRole('progressbar', { name: 'Cigarettes today' });
  await expect(ring).toHaveAttribute('aria-valuenow', '30');
  await expect(ring).toHaveAttribute('aria-valuetext', '3/10');
  await page.getByRole('button', { name: 'Log one more' }).tap();
  await expect(ring).toHaveAttribute('aria-valuenow', '40');
  await expect(ring).toContainText('4/10');
});

test('the pages move by finger, mouse, arrow keys, their button and the dots', async ({ page }) => {
  await open(page);
  const shown = page.getByTestId('pageShown');
  await expect.poll(() => shownSlide(page)).toBe('1 of 5');

  await swipe(page, -250);
  await expect.poll(() => shownSlide(page)).toBe('2 of 5');

  const box = await pages(page).boundingBox();
  if (!box) throw new Error('the pages are not on screen');
  await page.mouse.move(box.x + 60, box.y + 100);
  await page.mouse.down();
  await page.mouse.move(box.x + 260, box.y + 105, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => shownSlide(page)).toBe('1 of 5');

  await pages(page).focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => shownSlide(page)).toBe('3 of 5');

  await pages(page)
    .locator('[data-page-slot]:not([inert])')
    .getByRole('button', { name: 'Continue' })
    .tap();
  await expect.poll(() => shownSlide(page)).toBe('4 of 5');

  const last = page.getByRole('button', { name: 'Go to step 5' });
  await last.tap();
  await expect(last).toHaveAttribute('aria-current', 'step');
  await expect(shown).toContainText('Page 5');
  // a swipe past the last page stays there
  await swipe(page, -250);
  await expect.poll(() => shownSlide(page)).toBe('5 of 5');
  await expect(shown).toHaveText('Page 5; changes: 1, 0, 1, 2, 3, 4');
  // the covered pages take no focus and are hidden from screen readers
  await expect(pages(page).locator('[data-page-slot="0"]')).toHaveAttribute('aria-hidden', 'true');
});

test('the panel opens from its header, its body and from outside', async ({ page }) => {
  await open(page);
  const header = page.getByRole('button', { name: 'Keep track of your progress' });
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await header.tap();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Checklists selected 16/16')).toBeVisible();
  await page.getByRole('button', { name: 'Close from outside' }).tap();
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await page.getByText('Tap to see your progress').tap();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await page.getByRole('button', { name: 'Close from outside' }).tap();
  await page.getByRole('button', { name: 'Open from outside' }).tap();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
});

test('the back chevron logs its events and goes home in place of the stack', async ({ page }) => {
  await open(page, { language: 'pl' });
  await page.evaluate(() => window.__ashlumeNav?.push('smokesPage'));
  await page.evaluate(() => window.__ashlumeNav?.pop());
  await page.getByRole('button', { name: 'Wstecz' }).tap();
  await expect.poll(() => page.evaluate(() => window.__ashlumeNav?.stack())).toEqual(['/homePage']);
  expect(await events(page)).toEqual([
    'PARTS_TEST_chevronLeft_ICN_ON_TAP',
    'IconButton_navigate_to',
  ]);
});

for (const dark of [false, true]) {
  for (const language of ['en', 'pl'] as const) {
    const name = `${dark ? 'dark' : 'light'}-${language}`;
    test(`passes axe and is photographed, ${name}`, async ({ page }, info) => {
      await open(page, { dark, language });
      await expect(
        page.getByRole('button', { name: language === 'pl' ? 'Wstecz' : 'Back' }),
      ).toBeVisible();
      await expect(
        page.getByRole('button', {
          name: language === 'pl' ? 'Przejdź do kroku 1' : 'Go to step 1',
        }),
      ).toBeVisible();
      const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
      expect(
        results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`),
      ).toEqual([]);
      await page.screenshot({ path: info.outputPath(`parts-${name}-top.png`) });
      const height = await page.getByTestId('PartsTestPage').evaluate((el) => el.scrollHeight);
      await page.setViewportSize({ width: 412, height });
      await page.screenshot({ path: info.outputPath(`parts-${name}-all.png`) });
    });
  }
}
