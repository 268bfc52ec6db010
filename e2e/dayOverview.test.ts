/*
 * Seeds a two-day reduction plan with a matching habit, opens the current-day overview and checks
 * the figures it derives from them: today's count, interval and savings, the differences from
 * yesterday and the planned times. `plan` builds the days and `overview` wraps them with the
 * habit, user and preferences. Both rest on the fixed date below, since the screen picks its days
 * by date. Further tests cover the suggestion cards, the legend, the way home, the 12-hour format
 * and axe.
 */
import AxeBuilder from '@axe-core/playwright';
import {
  CurrentHabitStruct,
  SmokingReductionPlanDayStruct,
  SmokingReductionPlanListStruct,
  UserPreferencesStruct,
  UserStruct,
} from '../src/records';
import type { StoredSeed } from '../src/testing/storedTexts';
import { LOCALES, expect, test } from './fixtures';
import { DayOverviewScreen } from './pages/dayOverview';

// Now is Monday 21 December 2026, 09:30 in Warsaw; the habit spans 07:00 to 23:00 (960 min).
/** Yesterday's and today's plan days: their allowed counts, 0.75 saved a cigarette less. */
function plan(yesterday: number, today: number, firstDay = 1): SmokingReductionPlanListStruct {
  // The interval is the 960 minutes shared by the count, to two decimals: 18 cigarettes give
  // 53.33. A count of 0 gives 0 instead of a division by zero. Savings count from the habit of 20,
  // so 18 cigarettes save 0.75 * 2 = 1.5. Months start at 0 in `Date`, so 11 is December.
  const day = (n: number, date: number, count: number) =>
    new SmokingReductionPlanDayStruct({
      day: n,
      nrOfCigarettesInDay: count,
      intervalForDay: count > 0 ? Math.round((960 / count) * 100) / 100 : 0,
      dailySavings: 0.75 * (20 - count),
      dayDate: new Date(2026, 11, date),
    });
  // Today is the second day, so its number is `firstDay + 1`.
  return new SmokingReductionPlanListStruct({
    dayInPlan: [day(firstDay, 20, yesterday), day(firstDay + 1, 21, today)],
  });
}

/**
 * The habit must agree with the constants in `plan`: 15 for a pack of 20 is the 0.75 a cigarette,
 * 07:00 to 23:00 the 960 minutes, and 20 smokes the base of the savings. Change them together.
 */
function overview(
  yesterday: number,
  today: number,
  use24hrFormat = true,
  firstDay = 1,
): StoredSeed {
  return {
    SmokingReductionPlanList: plan(yesterday, today, firstDay),
    currentHabit: new CurrentHabitStruct({
      currentNrOfSmokes: 20,
      firstSmokeOfDay: '07:00',
      lastSmokeOfDay: '23:00',
      costOfPack: 15,
      cigarettesInPack: 20,
    }),
    user: new UserStruct({ userFirstName: 'Ola', country: 'Poland' }),
    userPreferences: new UserPreferencesStruct({ use24hrFormat, isFirstVisit: false }),
  };
}

test.describe('the current-day overview, en-GB (24-hour)', () => {
  test.use(LOCALES.english24h);

  // Each case holds yesterday's count, today's count, the shown values, the differences from
  // yesterday, the first planned rows and the number of intervals. From 19 to 18 the interval
  // grows from 50.53 to 53.33 minutes, shown as + 2.8. Savings of 14.25 and 13.5 both show as 14
  // zł, while 1.5 keeps its decimal.
  const cases: [number, number, string[], string[], string[], number][] = [
    [2, 1, ['1', '16h 0m 0s', '14 zł'], ['-1', '+ 480', '+ 0.75 zł'], ['07:00 -0.75 zł'], 0],
    [
      3,
      2,
      ['2', '8h 0m 0s', '14 zł'],
      ['-1', '+ 160', '+ 0.75 zł'],
      ['07:00 -0.75 zł', '23:00 -0.75 zł'],
      1,
    ],
    [
      19,
      18,
      ['18', '53m 20s', '1.5 zł'],
      ['-1', '+ 2.8', '+ 0.75 zł'],
      ['07:00 -0.75 zł', '07:56 -0.75 zł', '08:53 -0.75 zł'],
      17,
    ],
  ];
  for (const [yesterday, today, values, comparisons, firstRows, intervals] of cases) {
    test(`a plan day of ${today} lists its planned cigarettes`, async ({ page, seed, record }) => {
      // A first day of 4 makes today day 5, as the title must say.
      await seed(overview(yesterday, today, true, 4));
      const screen = await new DayOverviewScreen(page).open();
      await expect(screen.title).toHaveText('Day 5 plan 📉');
      expect(await screen.values()).toEqual(values);
      expect(await screen.comparisons()).toEqual(comparisons);
      const rows = await screen.plan();
      expect(rows).toHaveLength(today);
      // The times run from the first smoke to the last, so 18 cigarettes have 17 gaps of 960 / 17
      // = 56.47 minutes: 07:00, 07:56, 08:53. That is wider than the 53m 20s shown as the
      // interval, which divides by 18.
      expect(rows.slice(0, firstRows.length)).toEqual(firstRows);
      // The last cigarette falls at 23:00, except on a day of one, where the only row is 07:00.
      expect(rows.at(-1)).toMatch(/^(07|23):00 /);
      expect(await screen.intervals()).toHaveLength(intervals);
      const rings = screen.root.getByRole('progressbar');
      // The assertion retries, so it waits for the ring to reach its end value.
      await expect(rings.last()).toHaveAttribute('aria-valuenow', '100');
      expect(await record.eventNames()).toEqual(['screen_view']);
    });
  }

  test('after the plan: day 0, zeros and nothing planned', async ({ page, seed }) => {
    // The later key replaces the plan made by `overview`; the habit and the user stay. The only
    // plan day left is 19 December, two days ago, so neither today nor yesterday has one.
    await seed({
      ...overview(2, 1),
      SmokingReductionPlanList: new SmokingReductionPlanListStruct({
        dayInPlan: [
          new SmokingReductionPlanDayStruct({
            day: 1,
            nrOfCigarettesInDay: 1,
            intervalForDay: 960,
            dailySavings: 14.25,
            dayDate: new Date(2026, 11, 19),
          }),
        ],
      }),
    });
    const screen = await new DayOverviewScreen(page).open();
    await expect(screen.title).toHaveText('Day 0 plan 📉');
    expect(await screen.values()).toEqual(['0', '0s', '0 zł']);
    expect(await screen.comparisons()).toEqual(['0', '+ 0', '+ 0 zł']);
    expect(await screen.plan()).toEqual([]);
  });

  test('the suggestions go by touch and by keyboard, every swipe logged', async ({
    page,
    seed,
    record,
  }) => {
    await seed(overview(3, 2));
    const screen = await new DayOverviewScreen(page).open();
    await expect(screen.frontCard).toHaveAttribute('aria-label', 'Suggestion 1 of 68');
    await screen.swipeByTouch(-200);
    // Lets the page's timers run for 300 ms, so the next card is in front before it is read.
    await page.clock.runFor(300);
    await expect(screen.frontCard).toHaveAttribute('aria-label', 'Suggestion 2 of 68');
    // A drag along the other axis passes the card on too.
    await screen.swipeByTouch(0, 160);
    await page.clock.runFor(300);
    await expect(screen.frontCard).toHaveAttribute('aria-label', 'Suggestion 3 of 68');
    // A short drag is no swipe: the card goes back.
    await screen.swipeByTouch(30);
    // The same wait as after a real swipe, so a card that moved on late would be noticed.
    await page.clock.runFor(300);
    await expect(screen.frontCard).toHaveAttribute('aria-label', 'Suggestion 3 of 68');
    // Two keys take the stack from card 3 to card 5, each with its own wait.
    for (const key of ['ArrowRight', 'ArrowUp'] as const) {
      await screen.swipeByKey(key);
      await page.clock.runFor(300);
    }
    await expect(screen.frontCard).toHaveAttribute('aria-label', 'Suggestion 5 of 68');
    // Two touch swipes and two keys make four events; the short drag logs none. Polled, as the
    // last event may come late.
    await expect
      .poll(async () => (await record.eventNames()).filter((e) => e === 'DayOverview_swipe_event'))
      .toHaveLength(4);
  });

  test('explains the cards and goes home by its chevron', async ({ page, seed, record }) => {
    await seed(overview(3, 2));
    const screen = await new DayOverviewScreen(page).open();
    const legend = await screen.openLegend();
    await expect(legend.root).toContainText("⏲️: Today's interval");
    await legend.answer('Ok');
    await legend.expectClosed();
    await screen.root.getByRole('button', { name: 'Back' }).click();
    // Home is alone on the stack, so the overview does not stay beneath it.
    await expect
      .poll(() => page.evaluate(() => window.__ashlumeNav?.stack()))
      .toEqual(['/homePage']);
    // Opening and answering the legend leaves no event between the first and the chevron's.
    expect(await record.eventNames()).toEqual([
      'screen_view',
      'CURRENT_DAY_OVERVIEW_chevronLeft_ICN_ON_',
      'IconButton_navigate_to',
    ]);
  });
});

test.describe('the current-day overview, en-US (12-hour)', () => {
  test.use(LOCALES.english12h);

  test('writes the planned times the American way', async ({ page, seed }) => {
    await seed(overview(3, 2, false));
    const screen = await new DayOverviewScreen(page).open();
    // The same two times as the 24-hour case with 2 cigarettes; the amounts keep their form.
    expect(await screen.plan()).toEqual(['7:00 AM -0.75 zł', '11:00 PM -0.75 zł']);
  });
});

for (const theme of ['light', 'dark'] as const) {
  for (const [name, locale] of [
    ['en', LOCALES.english24h],
    ['pl', LOCALES.polish],
  ] as const) {
    test.describe(`the current-day overview, ${theme}, ${name}`, () => {
      // The stack and the dialog stand still at once, for the pictures.
      test.use({ ...locale, reducedMotion: 'reduce' });

      test('passes axe and is photographed', async ({ page, seed }, info) => {
        await seed({ ...overview(19, 18), themeMode: theme });
        const screen = await new DayOverviewScreen(page).open();
        await expect(screen.frontCard).toBeVisible();
        // Moves the page's clock on a second before axe reads the colours.
        await page.clock.runFor(1000);
        const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
        expect(
          results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`),
        ).toEqual([]);
        await page.screenshot({ path: info.outputPath(`dayOverview-${theme}-${name}.png`) });
        // A screenshot holds just the visible part, and the screen's root is what scrolls, so the
        // end of the page takes a second picture.
        await screen.root.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await page.screenshot({ path: info.outputPath(`dayOverview-end-${theme}-${name}.png`) });
        // Back to the top, so the legend is pictured over the start of the page.
        await screen.root.evaluate((el) => el.scrollTo(0, 0));
        await screen.openLegend(name === 'pl' ? 'Legenda kart' : 'Legend of the cards');
        await page.screenshot({ path: info.outputPath(`dayOverview-legend-${theme}-${name}.png`) });
      });
    });
  }
}
