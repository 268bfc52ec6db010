/*
 * Drives the introduction pages through their page object and checks what the user sees, which
 * events are logged, what lands in local storage and which routes are on the navigation stack. The
 * first group covers moving between pages, the guarded "Continue" button and "Skip"; the second
 * covers where a returning user is sent, depending on the stored flags. The last walks through the
 * five pages in Polish and runs the accessibility checks on them in both colour schemes. Expected
 * texts depend on the locale that a group sets with test.use.
 */
import AxeBuilder from '@axe-core/playwright';
import { UserStruct } from '../src/records';
import { LOCALES, expect, test } from './fixtures';
import { OnboardingScreen } from './pages/onboarding';
import { RouteScreen } from './pages/routeScreen';
import { Wizard } from './pages/wizard';

test.describe('the introduction pages (en-US)', () => {
  test.use(LOCALES.english12h);

  test('move by swipe both ways, by mouse, by the arrow keys and by the dots', async ({
    page,
    record,
  }) => {
    const onboarding = await new OnboardingScreen(page).open();
    await expect(onboarding.title).toHaveText('Welcome to Your \nNew Life!');
    await onboarding.swipe('left');
    await onboarding.expectPage(2);
    await expect(onboarding.title).toHaveText('Plan Made Just for YOU');
    await onboarding.swipe('left');
    await onboarding.expectPage(3);
    await onboarding.swipe('right');
    await onboarding.expectPage(2);
    await onboarding.drag('left');
    await onboarding.expectPage(3);
    // The arrow keys are pressed on the page as a whole, so the focus has to be inside the pages'
    // region for them to get there.
    await onboarding.root.getByRole('region').focus();
    await page.keyboard.press('ArrowRight');
    await onboarding.expectPage(4);
    await page.keyboard.press('ArrowLeft');
    await onboarding.expectPage(3);
    await onboarding.tapDot(5);
    await onboarding.expectPage(5);
    await expect(onboarding.button).toHaveText("Let's do it 🚀");
    // Spans joined as they stand.
    await expect(onboarding.shownPage).toContainText('becoming Ashlume.Customize your quitting');
    // The dot of the page shown stays put.
    await onboarding.tapDot(5);
    await onboarding.expectPage(5);
    // Page 5 is the last one: a further swipe must neither leave the introduction nor wrap round
    // to page 1.
    await onboarding.swipe('left');
    await onboarding.expectPage(5);
    // Moving between pages logs nothing.
    expect(await record.eventNames()).toEqual([
      'screen_view',
      'ON_BOARDING_on_boarding_page_ON_INIT_STA',
    ]);
  });

  test('"Continue" ignores a second tap while the page moves', async ({ page, record }) => {
    const onboarding = await new OnboardingScreen(page).open();
    await onboarding.button.dblclick();
    await onboarding.expectPage(2);
    // Gives a wrongly accepted second tap time to show. The check above can pass while a move to
    // page 3 has yet to begin, so page 2 is checked again after the pause.
    await page.waitForTimeout(400);
    await onboarding.expectPage(2);
    // The ignored tap must not be logged either, so two clicks leave one event.
    expect(
      (await record.eventNames()).filter((n) => n === 'ON_BOARDING_CONTINUE_BTN_ON_TAP'),
    ).toHaveLength(1);
  });

  test('"Skip" ends the onboarding and puts the wizard over the pages; the next start goes to it', async ({
    page,
    record,
    stored,
  }) => {
    const onboarding = await new OnboardingScreen(page).open();
    await onboarding.tapDot(2);
    await onboarding.expectPage(2);
    await onboarding.skip();
    const wizard = new Wizard(page);
    await wizard.expectShown();
    // An exact match: the flags are stored as texts, and skipping sets the onboarding flag while
    // goal and terms stay 'false'.
    expect(await stored.record('vt_user')).toEqual({
      isOnboardingDone: 'true',
      isGoalSet: 'false',
      isTOSAccepted: 'false',
    });
    // The wizard is pushed on top, so the introduction stays beneath it; after the new start
    // below, the wizard is the sole entry.
    expect(await page.evaluate(() => window.__ashlumeNav?.stack())).toEqual([
      '/',
      '/createProfilePage',
    ]);
    // Looks at the tail of the log, so the start events before the tap do not matter here.
    expect((await record.eventNames()).slice(-6)).toEqual([
      'ON_BOARDING_Text_2hbgcl1s_ON_TAP',
      'Text_update_app_state',
      'Text_navigate_to',
      'screen_view',
      'CREATE_PROFILE_create_profile_page_ON_IN',
      'create_profile_page_bottom_sheet',
    ]);

    // A new start at "/" forwards at once, replacing the pages, with both start events.
    await page.goto('/');
    await wizard.expectShown();
    expect(await page.evaluate(() => window.__ashlumeNav?.stack())).toEqual(['/createProfilePage']);
    const names = await record.eventNames();
    // The third event is the forward, where the first visit had the "Skip" tap, so this list has
    // to begin with the new page load.
    expect(names.slice(0, 4)).toEqual([
      'screen_view',
      'ON_BOARDING_on_boarding_page_ON_INIT_STA',
      'on_boarding_page_navigate_to',
      'screen_view',
    ]);
  });
});

test.describe('a returning user (pl-PL)', () => {
  test.use(LOCALES.polish);

  test('with a goal set goes home from any start; without a finished onboarding stays', async ({
    page,
    seed,
  }) => {
    // Seeded before the first navigation, so the app already finds the finished user when it
    // starts.
    await seed({ user: new UserStruct({ isOnboardingDone: true, isGoalSet: true }) });
    await page.goto('/onBoardingPage');
    await new RouteScreen(page, '/homePage', 'HomePageWidget').expectShown();
    expect(new URL(page.url()).pathname).toBe('/homePage');

    // Leaves out isOnboardingDone while the goal stays set: a goal alone must not send the user
    // home. The value is written from the home page, which shares its origin with the page opened
    // next.
    await page.evaluate(() => localStorage.setItem('vt_user', '{"isGoalSet":"true"}'));
    const onboarding = await new OnboardingScreen(page).open();
    await expect(onboarding.title).toHaveText('Witamy w Twoim \nNowym Życiu!');
    await expect(onboarding.shownPage.getByRole('button', { name: 'Pomiń' })).toBeVisible();
  });
});

test.describe('the introduction pages in Polish (pl-PL)', () => {
  test.use(LOCALES.polish);

  for (const dark of [false, true]) {
    test(`pass the accessibility checks, every page (${dark ? 'dark' : 'light'})`, async ({
      page,
    }) => {
      // Reduced motion is requested so that page transitions do not disturb the scan, which judges
      // colours as they are rendered at that moment.
      await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light', reducedMotion: 'reduce' });
      const onboarding = await new OnboardingScreen(page).open();
      for (let n = 1; n <= 5; n++) {
        // The dots are looked up by their label, which is Polish here. For n = 1 the dot of the
        // shown page is tapped, which leaves the page where it is.
        await onboarding.tapDot(n, `Przejdź do kroku ${n}`);
        await onboarding.expectPage(n);
        const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
        // The message names the page, as one test scans five of them.
        expect(result.violations, `page ${n}`).toEqual([]);
      }
      await expect(onboarding.button).toHaveText('Do dzieła 🚀');
    });
  }
});
