/*
 * Runs a new user's whole first visit once for each entry of ROADS, with the same habit and the
 * texts, date formats and clock of that locale. The road goes through the page objects in a fixed
 * order: introduction, wizard steps 1 to 4, plan summary, home. The figures on the summary are
 * compared partly with PLAN, computed here by the app's own arithmetic, and partly with
 * written-out values. After that the stored records, the navigation stack and the order of the
 * logged events are checked.
 */
import { buildPlanValues } from '../src/logic/planArithmetic';
import { FIXED_NOW, LOCALES, expect, test } from './fixtures';
import { OnboardingScreen } from './pages/onboarding';
import { PlanSummary } from './pages/planSummary';
import { RouteScreen } from './pages/routeScreen';
import { Wizard } from './pages/wizard';

// The road every new user takes: the introduction, the four steps, the summary and home.
// The habit: 20 a day from 07:00 to 23:00 down to 2 in 30 days, 16.50 zł for 20.
const PLAN = buildPlanValues(
  {
    startingCount: 20,
    days: 30,
    goalCount: 2,
    firstSmokeOfDay: '07:00',
    lastSmokeOfDay: '23:00',
    cigarettesInPack: 20,
    costOfPack: 16.5,
  },
  FIXED_NOW,
);

/**
 * An entry holds what differs by locale. The range counts both ends: 21 to 31 December is 11 days,
 * and 19 more in January make 30. Prices stay in zł throughout, because the country chosen in the
 * wizard is Poland in all three.
 */
const ROADS = [
  {
    name: 'English, 24-hour clock (en-GB)',
    locale: LOCALES.english24h,
    continueLabel: 'Continue',
    lastButton: "Let's do it 🚀",
    goToStep: (n: number) => `Go to step ${n}`,
    back: 'Back',
    days: '30 days',
    range: '21.12.2026 to 19.01.2027',
    quit: '19.01.2027',
    firstRow: '1. day\n21.12.2026',
    start: 'Start the plan 🎉',
    use24: 'true',
  },
  {
    name: 'Polish, 24-hour clock (pl-PL)',
    locale: LOCALES.polish,
    continueLabel: 'Dalej',
    lastButton: 'Do dzieła 🚀',
    goToStep: (n: number) => `Przejdź do kroku ${n}`,
    back: 'Wstecz',
    days: '30 dni',
    range: '21.12.2026 do 19.01.2027',
    quit: '19.01.2027',
    firstRow: '1. dzień\n21.12.2026',
    start: 'Rozpocznij plan 🎉',
    use24: 'true',
  },
  {
    name: 'English, 12-hour clock (en-US)',
    locale: LOCALES.english12h,
    continueLabel: 'Continue',
    lastButton: "Let's do it 🚀",
    goToStep: (n: number) => `Go to step ${n}`,
    back: 'Back',
    days: '30 days',
    range: '12/21/2026 to 01/19/2027',
    quit: '01/19/2027',
    firstRow: '1. day\n12/21/2026',
    start: 'Start the plan 🎉',
    use24: 'false',
  },
] as const;

for (const road of ROADS) {
  test.describe(`a new user's first run in ${road.name}`, () => {
    test.use(road.locale);

    test('goes from the first introduction page to the summary and home', async ({
      page,
      stored,
      record,
    }) => {
      const onboarding = await new OnboardingScreen(page).open();
      // Waiting for page n before the tap matters: the button ignores taps while the pages are
      // still moving, so a tap sent too early would be lost.
      for (let n = 1; n <= 4; n++) {
        await onboarding.expectPage(n);
        await onboarding.shownPage.getByRole('button', { name: road.continueLabel }).tap();
      }
      await onboarding.expectPage(5);
      await onboarding.shownPage.getByRole('button', { name: road.lastButton }).tap();

      // The wizard's controls are found by their labels, so the translated ones are handed in.
      const wizard = new Wizard(page, { goToStep: road.goToStep, back: road.back });
      await wizard.expectShown();
      expect(await stored.record('vt_user')).toMatchObject({ isOnboardingDone: 'true' });
      // No name yet: the wizard asks for it at once.
      await wizard.nameSheet.expectOpen();
      await wizard.nameSheet.submit('Zoë');
      await wizard.nameSheet.expectClosed();
      // Lets the wizard come to rest after the sheet has closed, before its fields are used.
      await wizard.settled();
      await expect(wizard.greeting).toContainText('Zoë👋');
      await wizard.chooseCountry('pola', /Poland/);
      await wizard.acceptTerms();
      await wizard.finishStep(1);

      await wizard.expectStep(2);
      // The numbers, times, price and pack size entered from here on must equal the input of PLAN;
      // changing one side alone breaks the comparisons on the summary.
      await wizard.setCurrentNumber(20);
      await wizard.setGoal(2);
      await wizard.setDays(30);
      await expect(wizard.ringValue('daysToReachGoalRow')).toHaveText('30');
      await wizard.finishStep(2);

      await wizard.expectStep(3);
      await wizard.setTime('first', 7, 0);
      await wizard.setTime('last', 23, 0);
      // The clock format changes the display alone: 11:00 PM is still stored as 23:00, as checked
      // further down.
      await expect(wizard.timePicker('last')).toHaveText(
        road.use24 === 'true' ? '23:00' : '11:00 PM',
      );
      await wizard.finishStep(3);

      await wizard.expectStep(4);
      // Typed with a decimal comma, yet shown and stored with a point, as 16.5, in the English
      // locales as well.
      await wizard.setPrice('16,5');
      await expect(wizard.priceValue).toHaveText('16.5 zł');
      await wizard.setPackSize(20);
      await wizard.finishStep(4);

      const summary = new PlanSummary(page);
      await summary.expectShown();
      await expect(summary.snackBar).toHaveText('Data saved 💾');
      await expect(summary.value('planDurationCard')).toHaveText(road.days);
      await expect(summary.value('planDatesCard')).toHaveText(road.range);
      await expect(summary.value('quitDateCard')).toHaveText(road.quit);
      await expect(summary.value('dropOffCard')).toHaveText('2');
      await expect(summary.value('notSmokedCard')).toHaveText(
        String(PLAN.cigarettesReducedPerPlan),
      );
      // The card shows whole zł, so the computed savings are rounded before they are compared.
      await expect(summary.value('moneySavedCard')).toHaveText(
        `${Math.round(PLAN.totalSavingsPerPlan)} zł`,
      );
      await expect(summary.days).toHaveCount(30);
      // The cells run together without spaces: 19 cigarettes, 0.82 zł and 50m 32s. One cigarette
      // fewer than 20 saves 16.5 / 20 = 0.825 zł, shown as 0.82, and the 16 hours from 07:00 to
      // 23:00 divided by 19 give about 3032 seconds.
      await expect(summary.days.first()).toHaveText(`${road.firstRow}190.82 zł50m 32s`);

      // What the wizard stored, in the app's own texts.
      expect(await stored.record('vt_user')).toMatchObject({
        userFirstName: 'Zoë',
        isOnboardingDone: 'true',
        isGoalSet: 'true',
        isTOSAccepted: 'true',
        country: 'Poland',
        countryCode: 'PL',
      });
      expect(await stored.record('vt_userPreferences')).toMatchObject({
        use24hrFormat: road.use24,
      });
      // Matched exactly, so an extra field fails the test; numbers are stored as texts, and times
      // in 24-hour form whatever the locale.
      expect(await stored.record('vt_currentHabit')).toEqual({
        currentNrOfSmokes: '20',
        firstSmokeOfDay: '07:00',
        lastSmokeOfDay: '23:00',
        costOfPack: '16.5',
        cigarettesInPack: '20',
      });
      expect(await stored.record('vt_goal')).toMatchObject({
        goalReductionAmount: '2',
        daysToReachGoal: '30',
      });
      const plan = await stored.record('vt_SmokingReductionPlanList');
      // The list is encoded twice: a JSON array whose items are themselves JSON texts. If the
      // record is missing, the '[]' makes the length check below fail instead of the parsing.
      const days = (JSON.parse(plan?.dayInPlan ?? '[]') as string[]).map(
        (t) => JSON.parse(t) as Record<string, string>,
      );
      expect(days).toHaveLength(30);
      // Index 29 is day 30, the last, where the count has come down to the goal of 2.
      expect(days[29]).toMatchObject({ day: '30', nrOfCigarettesInDay: '2' });
      // The next cigarette is the first of day one, at 07:00. The offset is written out so that
      // the result does not depend on the time zone of the machine running the test.
      expect(plan?.nextSmoke).toBe(String(new Date('2026-12-21T07:00:00+01:00').getTime()));

      await summary.startThePlan(road.start);
      const home = new RouteScreen(page, '/homePage', 'HomePageWidget');
      await home.expectShown();
      // Home is the single entry, so going back cannot lead into the finished wizard or summary.
      expect(await page.evaluate(() => window.__ashlumeNav?.stack())).toEqual(['/homePage']);

      const names = await record.eventNames();
      const inOrder = [
        'ON_BOARDING_LETS_DO_IT__BTN_ON_TAP',
        'create_profile_page_bottom_sheet',
        'step1Btn_custom_action',
        'step1Btn_page_view',
        'step2Btn_page_view',
        'step3Btn_page_view',
        'startYourPlanBtn_custom_action',
        'startYourPlanBtn_navigate_to',
        'PLAN_SETTINGS_START_THE_PLAN__BTN_ON_TAP',
      ];
      // Takes the first occurrence of each name; other events may lie in between.
      const at = inOrder.map((n) => names.indexOf(n));
      // Needed before the order check: a missing first event gives -1, and a list such as -1, 4, 9
      // would still count as sorted.
      expect(at.every((i) => i >= 0)).toBe(true);
      // Sorts a copy, because sort works in place and the list would otherwise be compared with
      // itself.
      expect([...at].sort((a, b) => a - b)).toEqual(at);
    });
  });
}
