/*
 * Drives the four-step profile wizard through its page object and checks what each step demands,
 * shows and stores. A step that fails a check keeps the wizard from going on and gives the reason
 * in the snack bar. One test meets the refusals in order, one jumps ahead by the dots, one reloads
 * after entering values, and the last pair runs the accessibility checks in light and dark. Each
 * test seeds the store before it opens the wizard, and its group picks the locale, on which the
 * expected texts and time formats depend.
 */
import AxeBuilder from '@axe-core/playwright';
import { CurrentHabitStruct, GoalStruct, UserStruct } from '../src/records';
import { LOCALES, expect, test } from './fixtures';
import { NameSheet } from './pages/inputSheets';
import { Wizard } from './pages/wizard';

/**
 * Passes the three checks of step 1 (name, country, terms), so a refusal has to come from a later
 * step.
 */
const READY_USER = new UserStruct({
  userFirstName: 'Ola',
  isOnboardingDone: true,
  country: 'Poland',
  countryFlag: '🇵🇱',
  countryCode: 'PL',
  isTOSAccepted: true,
});
/**
 * Satisfies steps 3 and 4 and gives step 2 its current number. The days to reach the goal belong
 * to the goal record, so each test's goal decides whether step 2 passes.
 */
const HABIT = {
  currentNrOfSmokes: 20,
  firstSmokeOfDay: '07:00',
  lastSmokeOfDay: '23:00',
  costOfPack: 16.5,
  cigarettesInPack: 20,
};

test.describe('the wizard checks each step (en-US, 12-hour)', () => {
  test.use(LOCALES.english12h);

  test('reports the first failing check of every step with its message', async ({
    page,
    seed,
    stored,
  }) => {
    // With no name stored the wizard opens its name sheet by itself; cancelling it leaves the name
    // missing for the first check.
    await seed({ user: new UserStruct({ isOnboardingDone: true }) });
    const wizard = await new Wizard(page).open();
    await wizard.nameSheet.expectOpen();
    await wizard.nameSheet.cancel();
    await wizard.nameSheet.expectClosed();
    await wizard.settled();

    // Step 1: name, then country, then terms.
    await wizard.finishStep(1);
    await expect(wizard.snackBar).toContainText('Please add your name');
    await wizard.snackBar.getByRole('button', { name: 'Tap to enter name 👇' }).tap();
    const nameSheet = new NameSheet(page);
    await expect(nameSheet.root.getByText("What's your name?")).toBeVisible();
    await nameSheet.submit('Ola');
    await nameSheet.expectClosed();
    await wizard.settled();
    await wizard.finishStep(1);
    await expect(wizard.snackBar).toHaveText('Please add your country 🌐');
    await wizard.chooseCountry('spa', /^Spain/);
    await wizard.finishStep(1);
    await expect(wizard.snackBar).toHaveText(
      'Please read and accept the Terms of Service and Conditions',
    );
    await wizard.acceptTerms();
    await wizard.finishStep(1);
    await wizard.expectStep(2);
    expect(await stored.record('vt_userPreferences')).toMatchObject({ use24hrFormat: 'false' });

    // Step 2: the goal row wants the current number first; the goal (0) is there from the start.
    await wizard.row('reduceAmountRow').tap();
    await expect(wizard.snackBar).toHaveText('Please add current cigarettes first');
    // Looked at after the message has appeared, so the tap has been handled: before that, a sheet
    // about to open would also count as absent.
    await expect(page.getByTestId('enterNumberBottomSheet')).toHaveCount(0);
    await wizard.finishStep(2);
    await expect(wizard.snackBar).toHaveText('Please add the current number of cigarettes 🚬');
    await wizard.setCurrentNumber(5);
    // Going from 5 to a goal of 0, only the days are missing: a goal of 0 counts as given, unlike
    // a pack size of 0 in step 4.
    await wizard.finishStep(2);
    await expect(wizard.snackBar).toHaveText('Please add how many days to reach the goal 📆');
    await wizard.setDays(10);
    await wizard.finishStep(2);
    await wizard.expectStep(3);

    // Step 3: the first time, then the order.
    await wizard.finishStep(3);
    await expect(wizard.snackBar).toHaveText('Please add your first smoke time ⌚');
    await wizard.setTime('first', 9, 0);
    // The picker follows the 12-hour locale, while the habit record keeps 24-hour texts: 9:00 AM
    // is stored as 09:00.
    await expect(wizard.timePicker('first')).toHaveText('9:00 AM');
    await wizard.finishStep(3);
    await expect(wizard.snackBar).toHaveText('Please add your last smoke time ⌚');
    // Both times are now present, and 8:00 comes before the first smoke at 9:00, so only the order
    // can fail.
    await wizard.setTime('last', 8, 0);
    await wizard.finishStep(3);
    await expect(wizard.snackBar).toHaveText(
      "The first smoke's time has be to earlier than last smoke's time ⌚",
    );
    await wizard.setTime('last', 22, 30);
    await wizard.finishStep(3);
    await wizard.expectStep(4);

    // Step 4: the price, then a pack size; the untouched sheet's 0 is refused like none.
    await wizard.finishStep(4);
    await expect(wizard.snackBar).toHaveText('Please add the cost of the pack 💰');
    await wizard.setPrice('12');
    await expect(wizard.priceValue).toHaveText('12.0 €');
    await wizard.finishStep(4);
    await expect(wizard.snackBar).toHaveText('Please add the number of cigarettes in a pack 🔢');
    await wizard.setPackSize(0);
    await expect(wizard.packSizeValue).toHaveText('0');
    await wizard.finishStep(4);
    await expect(wizard.snackBar).toHaveText('Please add the number of cigarettes in a pack 🔢');
    // No plan exists while a check fails, yet the habit record already holds the values of steps 2
    // to 4, even the refused 0: entering a value saves it, and finishing the step only checks it.
    expect(await stored.text('vt_SmokingReductionPlanList')).toBeNull();
    expect(await stored.record('vt_currentHabit')).toEqual({
      currentNrOfSmokes: '5',
      firstSmokeOfDay: '09:00',
      lastSmokeOfDay: '22:30',
      costOfPack: '12.0',
      cigarettesInPack: '0',
    });
  });
});

test.describe('the dots and the step-4 button (en-GB, 24-hour)', () => {
  test.use(LOCALES.english24h);

  test('a dot skips ahead unchecked; the plan button then shows the step that fails', async ({
    page,
    seed,
    stored,
    record,
  }) => {
    // Complete except for the days to reach the goal, which makes step 2 the one that fails.
    await seed({
      user: READY_USER,
      currentHabit: new CurrentHabitStruct(HABIT),
      goal: new GoalStruct({ goalReductionAmount: 0 }),
    });
    const wizard = await new Wizard(page).open();
    await wizard.goToStep(4);
    await wizard.expectStep(4);
    // Step 4 has its price and pack size, so the refusal shows that its button checks the earlier
    // steps too and moves to the failing one.
    await wizard.finishStep(4);
    await wizard.expectStep(2);
    await expect(wizard.snackBar).toHaveText('Please add how many days to reach the goal 📆');
    expect(await stored.text('vt_SmokingReductionPlanList')).toBeNull();
    expect(await record.eventNames()).toContain('step2Btn_widget_animation');

    // The back chevron goes one step back; the first step has none.
    await wizard.tapBack();
    await wizard.expectStep(1);
    await expect(wizard.step(1).getByRole('button', { name: 'Back' })).toHaveCount(0);
  });

  test('keeps every value over a reload at each step, and refuses the system back', async ({
    page,
    seed,
  }) => {
    await seed({ user: new UserStruct({ isOnboardingDone: true }) });
    const wizard = await new Wizard(page).open();
    await wizard.nameSheet.submit('Kasia');
    await wizard.settled();
    await wizard.chooseCountry('germ', /^Germany/);
    await wizard.acceptTerms();
    // The seed applies once per tab, so whatever the page shows after a reload comes from what the
    // wizard itself saved.
    await page.reload();
    await wizard.expectStep(1);
    await expect(wizard.greeting).toContainText('Kasia👋');
    await expect(wizard.root.getByTestId('countryPickerButton')).toHaveText('Germany 🇩🇪');
    await expect(wizard.termsBox).toBeChecked();
    // The sheet that opened by itself on the first visit stays away now that a name is stored.
    await expect(wizard.nameSheet.root).toHaveCount(0);

    await wizard.finishStep(1);
    await wizard.setCurrentNumber(12);
    await wizard.setDays(14);
    await page.reload();
    await wizard.goToStep(2);
    await expect(wizard.ringValue('currentNrOfSmokesRow')).toHaveText('12');
    await expect(wizard.ringValue('daysToReachGoalRow')).toHaveText('14');
    // The goal was never entered here; its row shows the 0 it starts with.
    await expect(wizard.ringValue('reduceAmountRow')).toHaveText('0');

    await wizard.goToStep(3);
    await wizard.setTime('first', 6, 45);
    await page.reload();
    await wizard.goToStep(3);
    await expect(wizard.timePicker('first')).toHaveText('06:45');
    // Only the first time was set, so the last one must come back as not chosen rather than as
    // some default time.
    await expect(wizard.timePicker('last')).toHaveText('tap to select time');

    await wizard.goToStep(4);
    // A comma is taken as the decimal sign even under en-GB: 9,99 comes back as 9.99.
    await wizard.setPrice('9,99');
    await page.reload();
    await wizard.goToStep(4);
    await expect(wizard.priceValue).toHaveText('9.99 €');

    await wizard.systemBack();
    await wizard.expectShown();
    // Staying on the page is not enough: a back that moved from step 4 to step 3 would keep the
    // same path.
    await wizard.expectStep(4);
    expect(new URL(page.url()).pathname).toBe('/createProfilePage');
  });
});

test.describe('the wizard in Polish (pl-PL)', () => {
  test.use(LOCALES.polish);

  for (const dark of [false, true]) {
    test(`passes the accessibility checks on every step (${dark ? 'dark' : 'light'})`, async ({
      page,
      seed,
    }) => {
      // Nothing is missing here, the goal's 30 days included, so the button on step 4 can save at
      // the end.
      await seed({
        user: READY_USER,
        currentHabit: new CurrentHabitStruct(HABIT),
        goal: new GoalStruct({ goalReductionAmount: 2, daysToReachGoal: 30 }),
        themeMode: dark ? 'dark' : 'light',
      });
      // Axe judges colours as they are drawn at that moment, so a step caught in the middle of a
      // fade could fail on contrast.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // The page object finds the dots and the back chevron by their labels, so this run hands it
      // the Polish ones.
      const wizard = await new Wizard(page, {
        goToStep: (n) => `Przejdź do kroku ${n}`,
        back: 'Wstecz',
      }).open();
      await expect(wizard.step(1)).toContainText('Akceptuję Regulamin i Warunki korzystania');
      for (let n = 1; n <= 4; n++) {
        await wizard.goToStep(n);
        await wizard.expectStep(n);
        const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
        expect(result.violations, `step ${n}`).toEqual([]);
      }
      await wizard.finishStep(4);
      await expect(wizard.snackBar).toHaveText('Data saved 💾');
      // Checked once more because the snack bar with this message was not on screen during the
      // four runs above.
      const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
      expect(result.violations, 'the bar').toEqual([]);
    });
  }
});
