/*
 * Checks the smoking history page against one fixed set of cigarettes and a plan running from
 * March to December, in three locales and both themes. history() turns these into the stored seed,
 * HistoryScreen drives the chips, rows and sheets, and PERIODS holds the overview, table and chart
 * expected for each period. The English and the Polish tests walk the same PERIODS, so a change to
 * SMOKES or plan() has to be carried into that table. The other tests filter, edit, delete or open
 * the legend from the same starting state.
 */
import AxeBuilder from '@axe-core/playwright';
import {
  CurrentHabitStruct,
  LatLng,
  SmokesDataTypeStruct,
  SmokingReductionPlanDayStruct,
  SmokingReductionPlanListStruct,
  UserPreferencesStruct,
  UserStruct,
} from '../src/records';
import type { StoredSeed } from '../src/testing/storedTexts';
import { LOCALES, expect, test } from './fixtures';
import { HistoryScreen } from './pages/history';

// Now is Monday 21 December 2026, 09:30 in Warsaw. The cigarettes span the year, both
// clock-change days among them (29 March: 02:00 becomes 03:00; 25 October: 03:00 becomes 02:00).
const smoke = (at: string, wasAllowed?: boolean, more = {}) =>
  new SmokesDataTypeStruct({ dateTime: new Date(at), wasAllowed, ...more });

/**
 * Each moment carries its own offset, so it is the same instant in whatever zone the tests run. On
 * 25 October 02:30 comes twice, first at +02:00 and an hour later at +01:00, and both have to be
 * listed. The cigarette of 21 December has no wasAllowed and is expected among the not allowed
 * ones. Six of the eleven are allowed, which is the 55% of the period "All".
 */
const SMOKES = [
  smoke('2026-03-29T01:30:00+01:00', true),
  smoke('2026-03-29T03:30:00+02:00', true),
  smoke('2026-10-25T02:30:00+02:00', false),
  smoke('2026-10-25T02:30:00+01:00', false),
  smoke('2026-10-25T23:30:00+01:00', false),
  smoke('2026-11-30T10:00:00+01:00', true),
  smoke('2026-12-14T00:00:00+01:00', true), // exactly at the start of "Past 7 days"
  smoke('2026-12-20T08:00:00+01:00', true, { comment: 'after coffee' }),
  smoke('2026-12-20T22:00:00+01:00', false, {
    location: new LatLng(52.2297, 21.0122),
    locationText: 'Plac Defilad, Warszawa',
  }),
  smoke('2026-12-21T08:00:00+01:00', undefined, { location: new LatLng(52.2297, 21.0122) }),
  // Logged after the others: an edited time is appended, so stored order is not time order.
  smoke('2026-12-19T12:00:00+01:00', true),
];

/** A plan from 1 March to 31 December, each day allowing its month's number plus 5. */
function plan(): SmokingReductionPlanListStruct {
  const days: SmokingReductionPlanDayStruct[] = [];
  // The day number goes up in the loop head, the date at the end of the body. The loop stops when
  // the date reaches 2027, after 306 days.
  for (let d = new Date(2026, 2, 1), i = 1; d.getFullYear() === 2026; i++) {
    // getMonth() counts from 0, so March gives 2 + 6 = 8 and December 11 + 6 = 17, the planned
    // numbers seen in PERIODS.
    days.push(
      new SmokingReductionPlanDayStruct({
        day: i,
        nrOfCigarettesInDay: d.getMonth() + 6,
        intervalForDay: 60,
        dailySavings: 5,
        dayDate: new Date(d),
      }),
    );
    // Steps by calendar day, not by 24 hours. In Warsaw 25 October lasts 25 hours, so adding 24 to
    // its midnight would give 23:00 on the same day and put that date into the plan twice.
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
  }
  return new SmokingReductionPlanListStruct({ dayInPlan: days });
}

/**
 * The habit is 20 a day and a cigarette costs 15 / 20 = 0.75 zł, which the last two overview
 * numbers in PERIODS agree with. The past 30 days touch 31 dates: 31 x 20 less the 6 smoked is
 * 614, and 614 x 0.75 = 460.5 is shown as 461 zł. Pass the use24hrFormat that suits the locale of
 * the test.
 */
function history(use24hrFormat: boolean, smokes = SMOKES): StoredSeed {
  return {
    SmokesByUser: smokes,
    SmokingReductionPlanList: plan(),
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

/**
 * Builds the chart's expected text, one phrase for each day. The tests join the phrases with '; '
 * and compare the whole, so a missing, extra or misplaced bar fails. In PERIODS, days without a
 * cigarette have no bar: 15 to 18 December are left out of the past 7 days.
 */
const bars = (days: [string, number, number][]) =>
  days.map(([d, smoked, planned]) => `${d}: Smoked ${smoked}, Planned for the day ${planned}`);

/** Each period as en-GB shows it (24-hour): its numbers, its rows and its chart. */
const PERIODS: [string, string, string[], string[], string[]][] = [
  ['Today', 'Dzisiaj', ['1', '0%', '2', '2 zł'], ['1 21.12.2026 08:00'], bars([['21/12', 1, 17]])],
  [
    'Yesterday',
    'Wczoraj',
    ['3', '33%', '37', '28 zł'],
    ['1 20.12.2026 08:00', '2 20.12.2026 22:00', '3 21.12.2026 08:00'],
    bars([
      ['20/12', 2, 17],
      ['21/12', 1, 17],
    ]),
  ],
  [
    'Past 7 days',
    'Ostatnie 7 dni',
    // The cigarette at 00:00 on the 14th is listed and drawn, not counted by the overview.
    ['4', '50%', '156', '117 zł'],
    [
      '1 14.12.2026 00:00',
      '2 19.12.2026 12:00',
      '3 20.12.2026 08:00',
      '4 20.12.2026 22:00',
      '5 21.12.2026 08:00',
    ],
    bars([
      ['14/12', 1, 17],
      ['19/12', 1, 17],
      ['20/12', 2, 17],
      ['21/12', 1, 17],
    ]),
  ],
  [
    'Past 30 days',
    'Ostatnie 30 dni',
    ['6', '67%', '614', '461 zł'],
    [
      '1 30.11.2026 10:00',
      '2 14.12.2026 00:00',
      '3 19.12.2026 12:00',
      '4 20.12.2026 08:00',
      '5 20.12.2026 22:00',
      '6 21.12.2026 08:00',
    ],
    bars([
      ['30/11', 1, 16],
      ['14/12', 1, 17],
      ['19/12', 1, 17],
      ['20/12', 2, 17],
      ['21/12', 1, 17],
    ]),
  ],
  [
    'All',
    'Wszystko',
    ['11', '55%', '5349', '4K zł'],
    [
      '1 29.03.2026 01:30',
      '2 29.03.2026 03:30',
      '3 25.10.2026 02:30',
      '4 25.10.2026 02:30',
      '5 25.10.2026 23:30',
      '6 30.11.2026 10:00',
      '7 14.12.2026 00:00',
      '8 19.12.2026 12:00',
      '9 20.12.2026 08:00',
      '10 20.12.2026 22:00',
      '11 21.12.2026 08:00',
    ],
    bars([
      ['29/3', 2, 8],
      ['25/10', 3, 15],
      ['30/11', 1, 16],
      ['14/12', 1, 17],
      ['19/12', 1, 17],
      ['20/12', 2, 17],
      ['21/12', 1, 17],
    ]),
  ],
];

test.describe('the smoking history, en-GB (24-hour)', () => {
  test.use(LOCALES.english24h);

  test('each period gives its numbers, rows and bars', async ({ page, seed, record }) => {
    await seed(history(true));
    const screen = await new HistoryScreen(page).open();
    await expect(screen.root.getByRole('button', { name: 'Past 7 days' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The periods are chosen one after another on the same page, so each starts from what the last
    // one left. The reads are polled because the page redraws after the tap, and `label` tells
    // which period failed.
    for (const [label, , overview, rows, chart] of PERIODS) {
      await screen.choose(label);
      await expect.poll(() => screen.overview(), { message: label }).toEqual(overview);
      await expect.poll(() => screen.table(), { message: label }).toEqual(rows);
      await expect.poll(() => screen.chart(), { message: label }).toBe(chart.join('; '));
    }
    // The chips log nothing.
    expect(await record.eventNames()).toEqual(['screen_view']);
  });

  test('each filter keeps its cigarettes, numbered afresh', async ({ page, seed }) => {
    await seed(history(true));
    const screen = await new HistoryScreen(page).open();
    await screen.choose('Only allowed');
    await expect
      .poll(() => screen.table())
      .toEqual(['1 14.12.2026 00:00', '2 19.12.2026 12:00', '3 20.12.2026 08:00']);
    await screen.choose('Only not allowed');
    // The cigarette of the 21st, stored without a flag, is listed here.
    await expect.poll(() => screen.table()).toEqual(['1 20.12.2026 22:00', '2 21.12.2026 08:00']);
    // The filter narrows the rows, not the overview, which still covers the whole period: 4
    // counted, 2 of them allowed, so 50%.
    await expect.poll(() => screen.overview()).toEqual(['4', '50%', '156', '117 zł']);
    await screen.choose('All');
    // The 3 allowed and the 2 not allowed rows together make the five of the past 7 days.
    await expect.poll(() => screen.table()).toHaveLength(5);
  });

  test('an edited time moves its row and renumbers the table', async ({ page, seed, stored }) => {
    await seed(history(true));
    const screen = await new HistoryScreen(page).open();
    // Row 5 is the cigarette of 21 December at 08:00. Moved to the 15th it keeps its hour and
    // becomes row 2, between the 14th and the 19th.
    const sheet = await screen.openRow(5);
    await expect(sheet.root).toContainText('Cigarette nr 5');
    await sheet.moveToDay(15);
    await expect
      .poll(() => screen.table())
      .toEqual([
        '1 14.12.2026 00:00',
        '2 15.12.2026 08:00',
        '3 19.12.2026 12:00',
        '4 20.12.2026 08:00',
        '5 20.12.2026 22:00',
      ]);
    await expect(screen.snackBar).toHaveText('Date updated from 21/12 8:00 to 15/12 8:00');
    const list = await stored.list('vt_SmokesByUser');
    // Still eleven: the edit replaces the entry and does not add one.
    expect(list).toHaveLength(SMOKES.length);
    // Removed from its place and appended with its new time, its place kept.
    expect(list.at(-1)).toMatchObject({
      dateTime: String(new Date('2026-12-15T08:00:00+01:00').getTime()),
      location: '52.2297,21.0122',
    });
    // The 15th is still within the past 7 days, so neither the total nor the share changes.
    await expect.poll(() => screen.overview()).toEqual(['4', '50%', '156', '117 zł']);
  });

  test('deleting the last cigarette of a period empties it cleanly', async ({ page, seed }) => {
    await seed(history(true));
    const screen = await new HistoryScreen(page).open();
    await screen.choose('Today');
    const sheet = await screen.openRow(1);
    await sheet.delete();
    await expect(screen.snackBar).toHaveText('Cigarette deleted 🚫');
    await expect(screen.rows).toHaveCount(0);
    // With nothing smoked the share has to read 0% although there is nothing to divide by.
    // Cigarettes avoided go from 2 to 3, and 3 x 0.75 = 2.25 is shown as 2 zł.
    await expect.poll(() => screen.overview()).toEqual(['0', '0%', '3', '2 zł']);
    // Today keeps a bar at zero, unlike the empty days inside a longer period.
    await expect.poll(() => screen.chart()).toBe(bars([['21/12', 0, 17]]).join('; '));
    await screen.choose('Past 7 days');
    await expect(screen.rows).toHaveCount(4);
  });

  test('explains the four cards', async ({ page, seed, record }) => {
    await seed(history(true));
    const screen = await new HistoryScreen(page).open();
    const legend = await screen.openLegend();
    await expect(legend.root).toContainText('🚬: total smokes in the period.');
    await expect(legend.root).toContainText('👍: smokes less than average.');
    await legend.answer('Ok');
    await legend.expectClosed();
    // Opening the legend logs the tap and the dialog; answering it adds nothing.
    expect(await record.eventNames()).toEqual([
      'screen_view',
      'PERIOD_WRITTEN_OVERVIEW_Container_e4wtph',
      'Container_alert_dialog',
    ]);
  });
});

test.describe('the smoking history, en-US (12-hour)', () => {
  test.use(LOCALES.english12h);

  test('writes times and day labels the American way', async ({ page, seed }) => {
    await seed(history(false));
    const screen = await new HistoryScreen(page).open();
    // The match is against a whole row, so number, date and time must all be right.
    await expect.poll(() => screen.table()).toContain('5 12/21/2026 8:00 AM');
    await expect
      .poll(() => screen.chart())
      .toBe(
        bars([
          ['12/14', 1, 17],
          ['12/19', 1, 17],
          ['12/20', 2, 17],
          ['12/21', 1, 17],
        ]).join('; '),
      );
  });
});

test.describe('the smoking history, pl-PL (24-hour)', () => {
  test.use(LOCALES.polish);

  test('the Polish chips select the same periods', async ({ page, seed }) => {
    await seed(history(true));
    const screen = await new HistoryScreen(page).open();
    // The chart is left out, as bars() writes its texts in English. Numbers and rows are expected
    // just as in en-GB, down to the order of the date.
    for (const [, label, overview, rows] of PERIODS) {
      await screen.choose(label);
      await expect.poll(() => screen.overview(), { message: label }).toEqual(overview);
      await expect.poll(() => screen.table(), { message: label }).toEqual(rows);
    }
    // The loop ended on "Wszystko", so the filter works on all eleven: three on 25 October, the
    // late one on the 20th and the unflagged one on the 21st make five.
    await screen.choose('Tylko niedozwolone');
    await expect.poll(() => screen.table()).toHaveLength(5);
  });
});

for (const theme of ['light', 'dark'] as const) {
  for (const [name, locale] of [
    ['en', LOCALES.english24h],
    ['pl', LOCALES.polish],
  ] as const) {
    // Two themes by two languages make four tests. test.use holds for a describe block, so each
    // pair gets a block of its own.
    test.describe(`the smoking history, ${theme}, ${name}`, () => {
      // Sheets and dialogs stand still at once, for the pictures.
      test.use({ ...locale, reducedMotion: 'reduce' });

      test('passes axe and is photographed', async ({ page, seed }, info) => {
        await seed({ ...history(true), themeMode: theme });
        const screen = await new HistoryScreen(page).open();
        // Once today's bar is in the chart the data has arrived. The page's clock then moves on by
        // two seconds, which fires the timers due in that time before axe looks.
        await expect.poll(() => screen.chart()).toContain('21/12');
        await page.clock.runFor(2000);
        const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
        // Cuts each violation down to its rule and the elements it hit, so that a failure is
        // readable.
        expect(
          results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`),
        ).toEqual([]);
        // The pictures go to the test's output folder and are compared with nothing; theme and
        // language in the name tell them apart.
        await page.screenshot({ path: info.outputPath(`history-${theme}-${name}.png`) });
        // Row 4 is the cigarette of 20 December at 22:00, the one stored with a place text.
        const sheet = await screen.openRow(4);
        await page.clock.runFor(1000);
        await page.screenshot({ path: info.outputPath(`history-sheet-${theme}-${name}.png`) });
        // The sheet has to be gone before the legend is opened from the page beneath.
        await sheet.root.getByTestId('smokeDetailsCloseBtn').click();
        await sheet.expectClosed();
        await screen.openLegend(name === 'pl' ? 'Legenda przeglądu' : 'Overview legend');
        await page.screenshot({ path: info.outputPath(`history-legend-${theme}-${name}.png`) });
      });
    });
  }
}
