/*
 * Checks the plan summary against a stored plan made by the app's own plan arithmetic from a fixed
 * clock, so the expected figures can be worked out by hand. The plan and user are seeded before
 * the page opens; one test seeds nothing, to show the empty form. The page object reads the cards
 * and day rows, while the navigation stack, stored records and event log show what leaving the
 * page did. The Polish test reaches the summary from home, and the last runs scan it in both
 * themes.
 */
import AxeBuilder from '@axe-core/playwright';
import { buildPlanValues } from '../src/logic/planArithmetic';
import {
  SmokingReductionPlanDayStruct,
  SmokingReductionPlanListStruct,
  UserPreferencesStruct,
  UserStruct,
} from '../src/records';
import { FIXED_NOW, LOCALES, expect, test } from './fixtures';
import { PlanSummary } from './pages/planSummary';
import { RouteScreen } from './pages/routeScreen';
import { Wizard } from './pages/wizard';

/** A plan as the wizard stores it: 35 a day down to 5 in 90 days, 18.90 for 20. */
function builtPlan(days = 90): SmokingReductionPlanListStruct {
  // FIXED_NOW makes the first plan day 21 December 2026, which the dates expected below rely on.
  // Another start moves them all.
  const values = buildPlanValues(
    {
      startingCount: 35,
      days,
      goalCount: 5,
      firstSmokeOfDay: '06:00',
      lastSmokeOfDay: '22:30',
      cigarettesInPack: 20,
      costOfPack: 18.9,
    },
    FIXED_NOW,
  );
  return new SmokingReductionPlanListStruct({
    dayInPlan: values.days.map((d) => new SmokingReductionPlanDayStruct({ ...d })),
    totalSavingsPerPlan: values.totalSavingsPerPlan,
    cigarettesReducedPerPlan: values.cigarettesReducedPerPlan,
    nextSmoke: values.nextSmoke,
  });
}

/**
 * With onboarding done and a goal set, the app sends this user home from the root address. The
 * country accounts for the £ in the sums; the test without a seeded user expects $.
 */
const user = new UserStruct({
  userFirstName: 'Ola',
  isOnboardingDone: true,
  isGoalSet: true,
  country: 'United Kingdom',
  countryFlag: '🇬🇧',
  countryCode: 'GB',
  isTOSAccepted: true,
});

test.describe('the plan summary (en-US, 12-hour preference stored)', () => {
  test.use(LOCALES.english12h);

  test('shows the figures, dates by the preference and every day, and stays over a reload', async ({
    page,
    seed,
    record,
  }) => {
    await seed({
      user,
      SmokingReductionPlanList: builtPlan(),
      userPreferences: new UserPreferencesStruct({ use24hrFormat: false }),
    });
    const summary = await new PlanSummary(page).open();
    await expect(summary.root.getByRole('heading', { name: 'Your plan summary 🕵️' })).toBeVisible();
    await expect(summary.value('planDurationCard')).toHaveText('90 days');
    // The first day counts: 11 days in December, 31 in January, 28 in February and 20 in March
    // make 90.
    await expect(summary.value('planDatesCard')).toHaveText('12/21/2026 to 03/20/2027');
    await expect(summary.value('quitDateCard')).toHaveText('03/20/2027');
    await expect(summary.value('dropOffCard')).toHaveText('5');
    // The daily reductions run from about 0 to 30 and add up to about 1365, shown as 1.4K. At
    // 18.90 / 20 = 0.945 each that is about 1290, shown as 1.3K.
    await expect(summary.value('notSmokedCard')).toHaveText('1.4K');
    await expect(summary.value('moneySavedCard')).toHaveText('1.3K £');
    await expect(summary.days).toHaveCount(90);
    // Day 3 (a halving day): 35 − 30 × 3 / 90 = 34; 990 minutes / 34.
    await expect(summary.days.nth(2)).toHaveText('3. day\n12/23/2026340.94 £29m 7s');
    // The row's texts run together: 5 cigarettes, then 30 fewer × 0.945 = 28.35 £, then 990
    // minutes / 5 = 198 minutes, or 3h 18m.
    await expect(summary.days.last()).toHaveText('90. day\n03/20/2027528.35 £3h 18m 0s');
    await page.reload();
    await expect(summary.days).toHaveCount(90);
    // The page refuses back from its start effect on: a back before that would leave the app.
    await expect.poll(() => record.eventNames()).toContain('screen_view');
    await summary.systemBack();
    await summary.expectShown();
    // Loading and reloading log screen views, so those are dropped. What remains must be empty, as
    // a refused back logs nothing.
    expect((await record.eventNames()).filter((n) => n !== 'screen_view')).toEqual([]);
  });

  test('opened by a link before any plan shows the empty form and never fails', async ({
    page,
    record,
  }) => {
    const errors: string[] = [];
    // The listener is attached before the page opens, so errors thrown during the first render
    // count too.
    page.on('pageerror', (e) => errors.push(e.message));
    const summary = await new PlanSummary(page).open();
    await expect(summary.value('planDurationCard')).toHaveText('0 days');
    await expect(summary.value('planDatesCard')).toHaveText('');
    await expect(summary.value('moneySavedCard')).toHaveText('0 $');
    await expect(summary.days).toHaveCount(0);
    await summary.createNewPlan();
    await new Wizard(page).expectShown();
    expect(errors).toEqual([]);
    // Opened by a link, the summary stays in the stack beneath the wizard. In the Polish test,
    // with home below it, the summary is gone from the stack.
    expect(await page.evaluate(() => window.__ashlumeNav?.stack())).toEqual([
      '/planSettingsPage',
      '/createProfilePage',
    ]);
    // The slice skips the first event and compares the next two, leaving out whatever the wizard
    // logs afterwards.
    expect((await record.eventNames()).slice(1, 3)).toEqual([
      'PLAN_SETTINGS_CREATE_A_NEW_PLAN_INSTEAD_',
      'Button_navigate_to',
    ]);
  });
});

test.describe('the plan summary in Polish (pl-PL)', () => {
  test.use(LOCALES.polish);

  test('"Create a new plan instead" goes back to the wizard and keeps the plan until a new one is built', async ({
    page,
    seed,
    stored,
  }) => {
    await seed({ user, SmokingReductionPlanList: builtPlan(7) });
    await page.goto('/');
    const summary = new PlanSummary(page);
    // A returning user with a goal is sent home; the summary is reached from the wizard.
    await new RouteScreen(page, '/homePage', 'HomePageWidget').expectShown();
    await page.evaluate(() => window.__ashlumeNav?.push('PlanSettingsPage'));
    await summary.expectShown();
    await expect(summary.value('planDurationCard')).toHaveText('7 dni');
    await summary.createNewPlan('Zamiast tego utwórz nowy plan');
    // The wizard's buttons are found by their accessible names, so its page object needs the
    // Polish labels.
    const wizard = new Wizard(page, { goToStep: (n) => `Przejdź do kroku ${n}`, back: 'Wstecz' });
    await wizard.expectShown();
    expect(await page.evaluate(() => window.__ashlumeNav?.stack())).toEqual([
      '/homePage',
      '/createProfilePage',
    ]);
    // The stored plan is kept until the wizard builds the next one.
    const plan = await stored.record('vt_SmokingReductionPlanList');
    // The days are stored as JSON text inside the record. If the plan were gone, the fallback
    // would give length 0 and fail here.
    expect(JSON.parse(plan?.dayInPlan ?? '[]')).toHaveLength(7);
  });

  for (const dark of [false, true]) {
    test(`passes the accessibility checks (${dark ? 'dark' : 'light'})`, async ({ page, seed }) => {
      await seed({
        user,
        SmokingReductionPlanList: builtPlan(),
        themeMode: dark ? 'dark' : 'light',
      });
      // Reduced motion is set before opening, so that entrance effects do not alter the colours
      // axe measures.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const summary = await new PlanSummary(page).open();
      await expect(summary.days).toHaveCount(90);
      const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
      expect(result.violations).toEqual([]);
      // The second scan repeats the rules with the day list scrolled into view, below where the
      // first one looked.
      await summary.root.getByTestId('planDayList').scrollIntoViewIfNeeded();
      const below = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
      expect(below.violations).toEqual([]);
    });
  }
});
