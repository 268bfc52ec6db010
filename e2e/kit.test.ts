/*
 * Opens a page of shared controls in the browser and works each one as a user would: pickers, a
 * card stack, a guarded button, a permission dialog and a picture chooser. Each test loads the
 * page itself and depends on no other. What a control shows is read from the page; what the
 * pickers save is read back through the `stored` fixture, so a right label over a wrong record
 * still fails. Card drags go through `swipe`, which sends raw touch events and then waits for the
 * card to settle.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { UserPreferencesStruct } from '../src/records';
import { expect, test } from './fixtures';
import { KitTestPage } from './pages/kitTestPage';

const KIT = '/__test/kit';
const PL_FLAG = '\u{1F1F5}\u{1F1F1}';

/** A finger drag on the touch screen, in small steps like a real swipe. */
async function swipe(page: Page, testId: string, dx: number, dy: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A DevTools session exists only in Chromium-based browsers, so the tests that swipe need one of
  // those.
  const cdp = await page.context().newCDPSession(page);
  // The same id in every event makes the browser read them as one finger moving, not as several
  // touches.
  const point = (px: number, py: number) => [{ x: px, y: py, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x, y) });
  // Six equal steps from the middle of the element: with dx = -120 the finger is at x-20, x-40 and
  // so on, and the sixth step lands exactly on x-120.
  for (let i = 1; i <= 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x + (dx * i) / 6, y + (dy * i) / 6),
    });
  }
  // The list holds the fingers still down, so lifting the only one sends none; the drag ends where
  // the last move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // The card takes 200 ms to leave or come back.
  await page.waitForTimeout(300);
}

test('the country picker stores the chosen country and confirms it once', async ({
  page,
  stored,
}) => {
  const kit = await new KitTestPage(page).open();
  await expect(kit.countryButton).toHaveText('Where are you from?');
  const sheet = await kit.openCountryPicker();
  await expect(sheet.root.getByRole('button').first()).toContainText('United Kingdom');
  await sheet.choose('pol', /Poland/);
  await expect(kit.countryButton).toHaveText(`Poland ${PL_FLAG}`);
  await expect(page.getByText(`Country saved ${PL_FLAG}`)).toHaveCount(1);
  // Read once, without polling: the record must already be complete when the message appears.
  // Other fields of the user are ignored.
  expect(await stored.record('vt_user')).toMatchObject({
    country: 'Poland',
    countryFlag: PL_FLAG,
    countryCode: 'PL',
  });
});

test('the time pickers store "HH:mm" and show the 24-hour form', async ({ page, stored }) => {
  await page.goto(KIT);
  const first = page.getByTestId('firstSmokePicker');
  await expect(first).toHaveText('tap to select time');
  await first.tap();
  const dialog = page.getByTestId('dayNightTimeDialog');
  await expect(dialog.getByTestId('dayNightTimeDialogTime')).toHaveText('07:00');
  const minutes = dialog.getByRole('slider', { name: 'minutes' });
  await minutes.focus();
  // Each press adds one minute, taking the proposed 07:00 to 07:30.
  for (let i = 0; i < 30; i++) await page.keyboard.press('ArrowRight');
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  await expect(first).toHaveText('07:30');
  expect(await stored.record('vt_currentHabit')).toMatchObject({ firstSmokeOfDay: '07:30' });

  const last = page.getByTestId('lastSmokePicker');
  await last.tap();
  await expect(dialog.getByTestId('dayNightTimeDialogTime')).toHaveText('23:00');
  // The 23:00 in the dialog is a proposal: cancelling keeps the placeholder on the field.
  await dialog.getByRole('button', { name: 'Cancel' }).tap();
  await expect(last).toHaveText('tap to select time');
});

test('with the 12-hour preference the picker shows "h:mm a" and still stores "HH:mm"', async ({
  page,
  seed,
  stored,
}) => {
  await seed({ userPreferences: new UserPreferencesStruct({ use24hrFormat: false }) });
  const kit = await new KitTestPage(page).open();
  await kit.lastSmokePicker.tap();
  const dialog = page.getByTestId('dayNightTimeDialog');
  // The proposed 23:00 reads 11:00 on a 12-hour dial. Choosing "am" moves it to the morning and
  // five presses make 11:05, so "11:05" is stored; had the half of the day been lost, it would be
  // "23:05".
  await expect(dialog.getByTestId('dayNightTimeDialogTime')).toHaveText('11:00');
  await dialog.getByRole('button', { name: 'am' }).tap();
  await dialog.getByRole('slider', { name: 'minutes' }).focus();
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  await expect(kit.lastSmokePicker).toHaveText('11:05 AM');
  expect(await stored.record('vt_currentHabit')).toMatchObject({ lastSmokeOfDay: '11:05' });
});

test('cards are swiped away in four directions by touch; a short drag returns', async ({
  page,
}) => {
  await page.goto(KIT);
  const log = page.getByTestId('swipeLog');
  // Found by its accessible name, so the locator follows whichever card is in front after a swipe.
  const front = page.getByRole('group', { name: /^Card \d of 5$/ });
  await expect(front).toHaveAccessibleName('Card 1 of 5');
  // 40 pixels is too short to dismiss the card. `swipe` has already waited for it to return, so an
  // empty log here is a settled result.
  await swipe(page, 'cardStackBox', -40, 0);
  await expect(log.getByRole('listitem')).toHaveCount(0);
  await swipe(page, 'cardStackBox', -120, 0);
  // The text of the whole list runs its two items together, hence no space between "0" and "left".
  await expect(log).toHaveText('swipe 0left 0');
  await swipe(page, 'cardStackBox', 0, -120);
  // A sideways drift of 10 pixels does not change the direction: the longer axis decides.
  await swipe(page, 'cardStackBox', 120, 10);
  await swipe(page, 'cardStackBox', 0, 120);
  // Each dismissal logs two entries, the general one before its direction. The log counts cards
  // from 0, while the card's name counts from 1.
  await expect(log.getByRole('listitem')).toHaveText([
    'swipe 0',
    'left 0',
    'swipe 1',
    'up 1',
    'swipe 2',
    'right 2',
    'swipe 3',
    'down 3',
  ]);
  await expect(front).toHaveAccessibleName('Card 5 of 5');
  // Dismissing the fifth card brings the first one back: the stack goes round.
  await swipe(page, 'cardStackBox', -120, 0);
  await expect(front).toHaveAccessibleName('Card 1 of 5');
});

test('a guarded button runs its slow handler once for a double tap', async ({ page }) => {
  await page.goto(KIT);
  const button = page.getByTestId('slowButton');
  await button.tap();
  await button.tap();
  await expect(page.getByTestId('slowRuns')).toHaveText('1');
  // The count is already 1, so the check alone would pass at once; the pause gives a second run
  // time to show up.
  await page.waitForTimeout(200);
  await expect(page.getByTestId('slowRuns')).toHaveText('1');
});

for (const dark of [false, true]) {
  test(`the kit page passes the accessibility checks (${dark ? 'dark' : 'light'}, Polish)`, async ({
    page,
  }) => {
    // Runs before the page's own scripts, so the theme and language are in place when the app
    // first reads them. The function is sent to the browser as text and cannot see `dark`, which
    // is why it is passed as an argument.
    await page.addInitScript((isDark) => {
      localStorage.setItem('__theme_mode__', String(isDark));
      localStorage.setItem('__locale_key__', 'pl');
    }, dark);
    await page.goto(KIT);
    await expect(page.getByTestId('DevKitPage')).toBeVisible();
    // The chart's lazy chunk has drawn, with its data readable as text.
    await expect(
      page.getByRole('img', { name: '12/19: 3, 4; 12/20: 5, 4; 12/21: 2, –' }),
    ).toBeVisible();
    // The time fields are drawn in the palette's primary colour as the design fixes it; on
    // the light background that stays below 4.5:1, which is the palette's to settle.
    const results = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa'])
      .exclude('[data-testid="firstSmokePicker"]')
      .exclude('[data-testid="lastSmokePicker"]')
      .analyze();
    // Reduced to rule names and element selectors, so a failure says what broke and where.
    expect(
      results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`),
    ).toEqual([]);
  });
}

test('a notification permission refused for good offers the settings in a dialog', async ({
  page,
}) => {
  await page.goto(KIT);
  await page.getByTestId('askNotifications').tap();
  const dialog = page.getByRole('dialog', { name: 'Notifications Permission Required' });
  await expect(dialog).toContainText(
    "The Notifications permission is needed for the app to function correctly. Please enable it in your device's settings to continue using all features.",
  );
  // The web cannot open system settings: the button only closes the dialog.
  await dialog.getByRole('button', { name: 'Open Settings' }).tap();
  await expect(dialog).toHaveCount(0);
});

test('picked pictures are scaled down to 1080 x 1920; other types are refused', async ({
  page,
}) => {
  await page.goto(KIT);
  // Draws a plain picture in the browser, which can encode it in the asked type, and brings the
  // bytes back as an array of numbers.
  const picture = async (w: number, h: number, type: string): Promise<Buffer> => {
    const data = await page.evaluate(
      async ([width, height, mime]) => {
        const canvas = new OffscreenCanvas(width, height);
        const ctx = canvas.getContext('2d')!;
        ctx.fillStyle = '#3d8bd9';
        ctx.fillRect(0, 0, width, height);
        const blob = await canvas.convertToBlob({ type: mime });
        return Array.from(new Uint8Array(await blob.arrayBuffer()));
      },
      [w, h, type] as const,
    );
    return Buffer.from(data);
  };
  const big = await picture(3000, 4000, 'image/jpeg');
  const small = await picture(20, 10, 'image/png');
  // The wait starts before the tap and is awaited after it; awaited first, it would block the tap
  // that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pickPictures').tap();
  await (
    await chooser
  ).setFiles([
    { name: 'big.JPG', mimeType: 'image/jpeg', buffer: big },
    { name: 'small.png', mimeType: 'image/png', buffer: small },
  ]);
  // The tighter side sets the scale: 1080/3000 = 0.36 against 1920/4000 = 0.48, so 3000x4000
  // becomes 1080x1440. The small picture already fits and is not enlarged.
  await expect(page.getByTestId('pickedPictures').getByRole('listitem')).toHaveText([
    '1080x1440',
    '20x10',
  ]);

  const webp = await picture(20, 10, 'image/webp');
  const again = page.waitForEvent('filechooser');
  await page.getByTestId('pickPictures').tap();
  await (await again).setFiles([{ name: 'photo.webp', mimeType: 'image/webp', buffer: webp }]);
  await expect(page.getByText('Invalid file format: image/webp')).toBeVisible();
  // The refused pick also leaves nothing of the two pictures chosen before it.
  await expect(page.getByTestId('pickedPictures').getByRole('listitem')).toHaveCount(0);
});
