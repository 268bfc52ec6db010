/*
 * Browser tests of the shared fixtures themselves: the page clock set by `now`, and the seeding
 * that fills the app's store before it loads. Both open the overlay test page; one reads the
 * page's own Date, the other compares localStorage with the state the app holds in memory.
 */
import { UserStruct } from '../src/records';
import { expect, test } from './fixtures';
import { OverlayTestPage } from './pages/overlayTestPage';

test.describe('the browser test kit', () => {
  const start = new Date('2026-03-29T01:30:00+01:00');
  test.use({ now: start });

  test('starts the clock at the chosen moment; the test moves it over the clock change', async ({
    page,
  }) => {
    await new OverlayTestPage(page).open();
    const hour = () =>
      page.evaluate(() =>
        new Date().toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit' }),
      );
    expect(await hour()).toBe('01:30');
    // The start is 00:30 UTC, half an hour before European summer time begins at 01:00 UTC, so one
    // hour of running skips 02:00 to 03:00 and shows 03:30.
    await page.clock.runFor('01:00:00');
    expect(await hour()).toBe('03:30');
  });

  test('seeds the store once per tab: a reload keeps what the app stored since', async ({
    page,
    seed,
    stored,
  }) => {
    await seed({ user: new UserStruct({ userFirstName: 'Ola' }), locale: 'pl' });
    const overlay = await new OverlayTestPage(page).open();
    await expect(overlay.sampleText).toHaveText('Zamknij');
    expect(await stored.record('vt_user')).toEqual({ userFirstName: 'Ola' });
    expect((await stored.inMemory()).fields.user).toBe('{"userFirstName":"Ola"}');

    await overlay.chooseDarkMode();
    // Written past the app: a seed applied again on reload would bring back Ola.
    await page.evaluate(() => localStorage.setItem('vt_user', '{"userFirstName":"Ala"}'));
    await page.reload();
    await overlay.expectShown();
    expect(await stored.record('vt_user')).toEqual({ userFirstName: 'Ala' });
    expect(await stored.text('__theme_mode__')).toBe('true');
  });
});
