/*
 * Pins the figures derived from habit, plan, cigarettes and goals to worked numbers on fixed local
 * dates. Most cases freeze the clock with `now`, feed small plain objects shaped like the stored
 * records, and compare the exact result; later groups repeat the sums over real records, over
 * random times and over records that went through JSON. The days around 29 March and 25 October
 * 2026 recur because European clocks change then, so a day has 23 or 25 hours and arithmetic in
 * steps of 24 hours lands on a wrong date. Those cases bite only when the tests run in such a time
 * zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as fc from 'fast-check';
import { startOfDay } from 'date-fns';
import {
  calculatePromiseScore,
  convertTypeToPercentage,
  countSmokesPerDate,
  differenceToYesterday,
  getCheckListStats,
  getDateFromChips,
  getDaysPlanForReduction,
  getPercentageOfFinancialGoalDone,
  getPercentageOfSmokesOnDay,
  getPeriodSummary,
  getPlannedNrOfCigarettesGroupedPerDate,
  getSmokesGroupedByDate,
  getStatsComparedToYesterday,
  moneySavedYesterday,
  plannedSmokesOn,
} from './statistics';
import {
  CheckListItemStruct,
  CheckListStatsEnum,
  CheckListStruct,
  CurrentHabitStruct,
  DateTimeBoolMapStruct,
  FinancialGoalStruct,
  GoalStruct,
  PublicPromiseStruct,
  SmokesDataTypeStruct,
  SmokingReductionPlanListStruct,
} from '../records';
import type { JsonMap } from '../records/jsonMap';
import { countOnDate } from './nextSmoke';
import { buildPlanValues } from './planArithmetic';
import type { HabitReading, PlanDayReading, PlanReading, SmokeReading } from './shapes';

// Fake timers start at the real moment, so a test whose result depends on the date has to call
// `now` before it asks for a figure.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The worked numbers below rest on this habit: 07:00 to 23:00 is 960 minutes, which gives 20
 * cigarettes an interval of 48 minutes, and 15 for a pack of 20 makes 0.75 a cigarette. Changing a
 * value here shifts expected results throughout.
 */
const HABIT: HabitReading = {
  currentNrOfSmokes: 20,
  firstSmokeOfDay: '07:00',
  lastSmokeOfDay: '23:00',
  costOfPack: 15,
  cigarettesInPack: 20,
};

/**
 * Leaves `dateTimeMillis` out, so `smokeMillis` falls back to the Date; the loaded records at the
 * end cover the stored milliseconds.
 */
function smoke(dateTime: Date | undefined, wasAllowed = false): SmokeReading {
  return { dateTime, wasAllowed };
}

/**
 * Returns the date it sets, so that a test can compare a result with the frozen moment itself.
 */
function now(d: Date): Date {
  vi.setSystemTime(d);
  return d;
}

/** The plan 20 → 0 over 10 days from 07:00 to 23:00, built at `built`. */
function plan(built: Date, over: Partial<Parameters<typeof buildPlanValues>[0]> = {}): PlanReading {
  // With these defaults the count falls by 2 a day and the first day is already reduced: 18, 16,
  // 14, 12, 10 and so on. The build date is passed in, so a plan can start on a day other than the
  // frozen one.
  const values = buildPlanValues(
    {
      startingCount: 20,
      days: 10,
      goalCount: 0,
      firstSmokeOfDay: '07:00',
      lastSmokeOfDay: '23:00',
      cigarettesInPack: 20,
      costOfPack: 15,
      ...over,
    },
    built,
  );
  return { dayInPlan: values.days };
}

describe('getPeriodSummary', () => {
  // Midnight of the current day as the start selects the count by interval since the first-smoke
  // time; the earlier starts further down are counted in whole days instead.
  const today = new Date(2026, 4, 12);

  // At 10:00, 180 minutes have passed since 07:00, and 180 / 48 = 3.75 gives 3 expected
  // cigarettes. Three were smoked, so none is avoided and no money saved; 2 of the 3 were allowed,
  // hence 67. The one from 11 May lies before the start.
  it('counts today from the habit interval (H = 960 / 20 = 48)', () => {
    now(new Date(2026, 4, 12, 10, 0));
    const smokes = [
      smoke(new Date(2026, 4, 12, 7, 5), true),
      smoke(new Date(2026, 4, 12, 8, 0), true),
      smoke(new Date(2026, 4, 12, 9, 30)),
      smoke(new Date(2026, 4, 11, 22, 0), true),
    ];
    expect(getPeriodSummary(today, smokes, HABIT)).toEqual([3, 67, 0, 0]);
  });

  it('counts nothing as avoided before the first-smoke time (no "-1 avoided")', () => {
    now(new Date(2026, 4, 12, 5, 30));
    expect(getPeriodSummary(today, [], HABIT)).toEqual([0, 0, 0, 0]);
    // The money of −1.5 is expected as −2, so halves round away from zero; a bare
    // `Math.round(-1.5)` would give −1.
    const early = [smoke(new Date(2026, 4, 12, 4, 0)), smoke(new Date(2026, 4, 12, 5, 0))];
    // two smoked, none expected yet: 2 × 0.75 = −1.5 is taken away from zero
    expect(getPeriodSummary(today, early, HABIT)).toEqual([2, 0, -2, -2]);
  });

  it('gives defined numbers for a span shorter than the count, a pack of 0 and unreadable times', () => {
    now(new Date(2026, 4, 12, 12, 0));
    // Twenty cigarettes in 10 minutes make an interval of half a minute. By noon that would come
    // to 600 expected cigarettes, so the result is held to the habit's 20, worth 15.
    const tight = { ...HABIT, firstSmokeOfDay: '07:00', lastSmokeOfDay: '07:10' };
    expect(getPeriodSummary(today, [], tight)).toEqual([0, 0, 20, 15]);
    const same = { ...HABIT, lastSmokeOfDay: '07:00' };
    expect(getPeriodSummary(today, [], same)).toEqual([0, 0, 20, 15]);
    // The 300 minutes since 07:00 still give 300 / 48, so 6 avoided, but a pack of 0 has no price
    // per cigarette and the money stays 0 instead of becoming infinite.
    expect(getPeriodSummary(today, [], { ...HABIT, cigarettesInPack: 0 })).toEqual([0, 0, 6, 0]);
    expect(getPeriodSummary(today, [], { ...HABIT, firstSmokeOfDay: '' })).toEqual([0, 0, 0, 0]);
    expect(getPeriodSummary(today, [], { ...HABIT, currentNrOfSmokes: 0 })).toEqual([0, 0, 0, 0]);
  });

  it('counts earlier periods in whole days from the earliest cigarette of the whole list', () => {
    now(new Date(2026, 4, 12, 12, 0));
    // The earliest time stands in the middle, so the list's order must not be relied on. Three
    // days at 20 make 60 expected; less 3 smoked that is 57, and 57 × 0.75 = 42.75 rounds to 43.
    // From 10 May at noon it is again 2 whole days + 1, with 2 smoked: 58, and 43.5 rounds to 44.
    const smokes = [
      smoke(new Date(2026, 4, 11, 9, 0), true),
      smoke(new Date(2026, 4, 9, 20, 0)),
      smoke(new Date(2026, 4, 12, 8, 0), true),
    ];
    // 3 days ago at 20:00, now 12:00: 2 whole days + 1
    expect(getPeriodSummary(getDateFromChips('Past 7 days'), smokes, HABIT)).toEqual([
      3, 67, 57, 43,
    ]);
    // the start is later than the earliest cigarette: counted from the start
    expect(getPeriodSummary(new Date(2026, 4, 10, 12, 0), smokes, HABIT)).toEqual([2, 100, 58, 44]);
  });

  it('gives all zeros for an earlier period without any dated cigarette', () => {
    now(new Date(2026, 4, 12, 12, 0));
    // Without a dated cigarette there is no first day to count from; taking the start of "All"
    // instead would claim some two thousand years of avoided cigarettes.
    expect(getPeriodSummary(getDateFromChips('All'), [], HABIT)).toEqual([0, 0, 0, 0]);
    expect(getPeriodSummary(getDateFromChips('All'), [smoke(undefined)], HABIT)).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('counts strictly after the start', () => {
    now(new Date(2026, 4, 12, 23, 0));
    // A cigarette at the very start is left out and one a millisecond later counts, so one logged
    // at exactly midnight is missing from that day's summary.
    const smokes = [smoke(new Date(2026, 4, 12, 0, 0)), smoke(new Date(2026, 4, 12, 0, 0, 0, 1))];
    expect(getPeriodSummary(today, smokes, HABIT)[0]).toBe(1);
  });

  it('counts whole calendar days across the autumn change', () => {
    now(new Date(2026, 9, 26, 0, 30));
    // No whole day plus 1 makes one day of 20 expected cigarettes, less the one smoked: 19.
    // Dividing the elapsed time by 24 hours would make it two days and give 39.
    const smokes = [smoke(new Date(2026, 9, 25, 0, 45))];
    // 24 h 45 min have passed, yet 25 October has 25 hours: not one whole day
    expect(getPeriodSummary(new Date(2026, 9, 20), smokes, HABIT)[2]).toBe(20 * 1 - 1);
  });
});

describe('cigarettes per day', () => {
  it('gives today with 0 for an empty list', () => {
    // An empty list still yields one entry for the current day; a list whose cigarettes all fall
    // outside the window yields none, as the next test shows.
    now(new Date(2026, 4, 12, 12, 0));
    expect(countSmokesPerDate([])).toEqual([{ date: new Date(2026, 4, 12), nrOfSmokes: 0 }]);
  });

  it('groups by local date, oldest first, within the days back', () => {
    now(new Date(2026, 4, 12, 12, 0));
    // Deliberately out of order. Five days back from 12 May reaches 7 May, so 23:59 on that day is
    // in while 23:59 on 6 May is out, and the cigarette without a time is skipped.
    const smokes = [
      smoke(new Date(2026, 4, 12, 8, 0)),
      smoke(new Date(2026, 4, 7, 23, 59)),
      smoke(new Date(2026, 4, 6, 23, 59)),
      smoke(new Date(2026, 4, 12, 0, 0)),
      smoke(undefined),
      smoke(new Date(2026, 4, 11, 0, 1)),
      smoke(new Date(2026, 4, 12, 8, 1)),
    ];
    expect(countSmokesPerDate(smokes, 5)).toEqual([
      { date: new Date(2026, 4, 7), nrOfSmokes: 1 },
      { date: new Date(2026, 4, 11), nrOfSmokes: 1 },
      { date: new Date(2026, 4, 12), nrOfSmokes: 3 },
    ]);
    // Without a limit 6 May joins the other three dates. Days on which nothing was smoked get no
    // entry, so the result has gaps and its length is not a number of days.
    expect(countSmokesPerDate(smokes)).toHaveLength(4);
    expect(countSmokesPerDate([smoke(new Date(2026, 4, 3, 10))], 5)).toEqual([]);
  });

  it('covers exactly today and the five dates before across the spring change', () => {
    now(new Date(2026, 2, 31, 12, 0));
    // Five times 24 hours before midnight of 31 March is 23:00 on 25 March, because 29 March lacks
    // an hour. A window cut that way would let the first cigarette in.
    const smokes = [smoke(new Date(2026, 2, 25, 23, 30)), smoke(new Date(2026, 2, 26, 0, 30))];
    expect(countSmokesPerDate(smokes, 5)).toEqual([{ date: new Date(2026, 2, 26), nrOfSmokes: 1 }]);
  });

  it('dates cigarettes at local midnight on both change days', () => {
    now(new Date(2026, 9, 27, 12, 0));
    const smokes = [
      smoke(new Date(2026, 2, 29, 1, 59)),
      smoke(new Date(2026, 2, 29, 3, 0)),
      smoke(new Date(2026, 9, 25, 2, 30)),
      smoke(new Date(2026, 9, 25, 23, 59)),
    ];
    // On 29 March clocks in Central Europe jump from 02:00 to 03:00, so the first two times are a
    // minute apart; 02:30 on 25 October occurs twice. Either way the entry carries its date's own
    // midnight.
    expect(countSmokesPerDate(smokes)).toEqual([
      { date: new Date(2026, 2, 29), nrOfSmokes: 2 },
      { date: new Date(2026, 9, 25), nrOfSmokes: 2 },
    ]);
    // one date after the other: the day after the 23-hour day starts at its own midnight,
    // and the 25-hour day keeps its last hour
    const dayByDay = [
      smoke(new Date(2026, 2, 28, 22, 0)),
      smoke(new Date(2026, 2, 29, 12, 0)),
      smoke(new Date(2026, 2, 30, 0, 30)),
      smoke(new Date(2026, 9, 24, 22, 0)),
      smoke(new Date(2026, 9, 25, 12, 0)),
      smoke(new Date(2026, 9, 25, 23, 30)),
      smoke(new Date(2026, 9, 26, 0, 30)),
    ];
    // Bare day numbers keep the list short: the first three are in March, the last three in
    // October, so 30 before 24 is still oldest first.
    expect(countSmokesPerDate(dayByDay).map((c) => [c.date.getDate(), c.nrOfSmokes])).toEqual([
      [28, 1],
      [29, 1],
      [30, 1],
      [24, 1],
      [25, 2],
      [26, 1],
    ]);
  });
});

describe('plan days against dates', () => {
  it('lists the planned counts from the day before the start to the day after the end', () => {
    // 14 May is day 3 of the plan, so the result holds days 3 to 5, with the dates at both ends
    // included.
    const p = plan(new Date(2026, 4, 12, 9, 0));
    expect(
      getPlannedNrOfCigarettesGroupedPerDate(new Date(2026, 4, 14), new Date(2026, 4, 16), p),
    ).toEqual([14, 12, 10]);
  });

  it('compares today with yesterday on day 3 of 20 → 0', () => {
    const p = plan(new Date(2026, 4, 12, 9, 0));
    now(new Date(2026, 4, 14, 15, 0));
    const d = differenceToYesterday(p);
    // Day 3 has 14 cigarettes and day 2 has 16, so the intervals are 960 / 14 = 68.57 and 960 / 16
    // = 60. Ten digits of tolerance absorb floating-point noise alone: an unrounded 8.5714 would
    // fail.
    expect(d.intervalForYesterday).toBeCloseTo(8.57, 10);
    // Differences are today minus yesterday: two cigarettes fewer save 2 × 0.75 more, and the
    // total changes by −2.
    expect(d.yesterdaysSavings).toBe(1.5);
    expect(d.yesterdaysTotalSmokes).toBe(-2);
  });

  it('gives zeros on the first day, after the last day and with yesterday’s interval 0', () => {
    const p = plan(new Date(2026, 4, 12, 9, 0));
    const zero = { intervalForYesterday: 0, yesterdaysSavings: 0, yesterdaysTotalSmokes: 0 };
    now(new Date(2026, 4, 12, 15, 0));
    expect(differenceToYesterday(p)).toEqual(zero);
    now(new Date(2026, 4, 30, 15, 0));
    expect(differenceToYesterday(p)).toEqual(zero);
    // The clock still stands at 30 May, so the second of these days is today and the first is
    // yesterday, whose interval is 0.
    const tail: PlanDayReading[] = [
      {
        day: 1,
        nrOfCigarettesInDay: 0,
        intervalForDay: 0,
        dailySavings: 15,
        dayDate: new Date(2026, 4, 29),
      },
      {
        day: 2,
        nrOfCigarettesInDay: 0,
        intervalForDay: 0,
        dailySavings: 15,
        dayDate: new Date(2026, 4, 30),
      },
    ];
    expect(differenceToYesterday({ dayInPlan: tail })).toEqual(zero);
  });

  // Yesterday has to be found by calendar date. On 25 October at 23:30, going back 24 hours lands
  // at 00:30 of the same 25-hour day, which would compare the day with itself and give 0 instead
  // of −2.
  it.each([
    ['spring', new Date(2026, 2, 28, 9, 0), new Date(2026, 2, 30, 9, 0)],
    ['spring (the 23-hour day)', new Date(2026, 2, 28, 9, 0), new Date(2026, 2, 29, 9, 0)],
    ['autumn', new Date(2026, 9, 24, 9, 0), new Date(2026, 9, 26, 9, 0)],
    ['autumn (the 25-hour day)', new Date(2026, 9, 24, 9, 0), new Date(2026, 9, 25, 23, 30)],
  ])('finds yesterday after the %s change', (_s, built, at) => {
    const p = plan(built);
    now(at);
    expect(differenceToYesterday(p).yesterdaysTotalSmokes).toBe(-2);
  });
});

describe('the day’s planned schedule', () => {
  // The first day is a decoy: its 99 cigarettes would show at once if the wrong day were picked.
  // The interval of 1 on both days fits none of the expected times, which have to come from the
  // habit's first and last times.
  function dayPlan(count: number): PlanReading {
    return {
      dayInPlan: [
        {
          day: 1,
          nrOfCigarettesInDay: 99,
          intervalForDay: 1,
          dailySavings: 0,
          dayDate: new Date(2026, 4, 11),
        },
        {
          day: 2,
          nrOfCigarettesInDay: count,
          intervalForDay: 1,
          dailySavings: 0,
          dayDate: new Date(2026, 4, 12),
        },
      ],
    };
  }
  // Asks for 10:00 while the plan day is dated at midnight, so the day has to match by date and
  // not by instant.
  const times = (first: string, last: string, count: number) =>
    plannedSmokesOn(dayPlan(count), new Date(2026, 4, 12, 10), {
      ...HABIT,
      firstSmokeOfDay: first,
      lastSmokeOfDay: last,
    }).map(
      (e) =>
        `${e.numberOfSmoke}@${e.smokeAllowedTime.getHours()}:${e.smokeAllowedTime.getMinutes()}`,
    );

  beforeEach(() => now(new Date(2026, 4, 12, 10, 0)));

  // The first and last cigarettes sit on the two end times, so 4 of them share 720 minutes in 3
  // gaps of 240; a single one has no gap and takes the first time. Five minutes for 3 gives gaps
  // of 2.5, expected at 8:03 and 8:05: each time is rounded from the start, since adding up a
  // rounded gap of 3 would overshoot to 8:06.
  it.each([
    ['08:00', '20:00', 4, ['1@8:0', '2@12:0', '3@16:0', '4@20:0']],
    ['08:00', '20:00', 1, ['1@8:0']],
    ['08:00', '20:00', 0, []],
    ['08:00', '08:05', 3, ['1@8:0', '2@8:3', '3@8:5']],
    ['07:00', '07:07', 3, ['1@7:0', '2@7:4', '3@7:7']],
    ['', '20:00', 3, []],
  ])('%s to %s with %s cigarettes', (first, last, count, expected) => {
    expect(times(first, last, count)).toEqual(expected);
  });

  it('prices each cigarette, 0 for a pack of 0, and gives none without a plan day', () => {
    const events = plannedSmokesOn(dayPlan(2), new Date(2026, 4, 12), HABIT);
    expect(events.map((e) => e.costOfThisSmoke)).toEqual([0.75, 0.75]);
    const free = plannedSmokesOn(dayPlan(2), new Date(2026, 4, 12), {
      ...HABIT,
      cigarettesInPack: 0,
    });
    expect(free.map((e) => e.costOfThisSmoke)).toEqual([0, 0]);
    expect(plannedSmokesOn(dayPlan(2), new Date(2026, 4, 20), HABIT)).toEqual([]);
  });
});

describe('money, promise, goals and shares', () => {
  // Two cigarettes carry the date 29 March, so (20 − 2) × 0.75 = 13.5. The two at 23:50 on the
  // 28th and 00:10 on the 30th sit just outside. Going back 24 hours from 00:30 would land on 28
  // March, since the 29th has 23 hours.
  it('gives yesterday’s savings by calendar date, 0 on the day the plan was built', () => {
    now(new Date(2026, 2, 30, 0, 30));
    const smokes = [
      smoke(new Date(2026, 2, 29, 0, 10)),
      smoke(new Date(2026, 2, 29, 23, 50)),
      smoke(new Date(2026, 2, 28, 23, 50)),
      smoke(new Date(2026, 2, 30, 0, 10)),
    ];
    expect(moneySavedYesterday(smokes, HABIT, { createdDate: new Date(2026, 2, 20) })).toBe(13.5);
    expect(moneySavedYesterday(smokes, HABIT, { createdDate: new Date(2026, 2, 30, 0, 5) })).toBe(
      0,
    );
    expect(
      moneySavedYesterday(smokes, { ...HABIT, cigarettesInPack: 0 }, { createdDate: undefined }),
    ).toBe(0);
  });

  it('scores the promise over the days since the plan', () => {
    now(new Date(2026, 4, 12, 12, 0));
    // From 8 May 09:00 to 12 May 12:00 is 4 whole days, plus 1 makes 5 days on which a share was
    // possible: 2 / 5 = 0.4. Seven shares would give 1.4 and are held to 1.
    const created = { createdDate: new Date(2026, 4, 8, 9, 0) };
    const history = (n: number) => ({
      promiseHistory: Array.from({ length: n }, (_v, i) => ({
        date: new Date(2026, 4, 8 + i),
        didShare: true,
      })),
    });
    expect(calculatePromiseScore(created, history(2))).toBe(0.4);
    expect(calculatePromiseScore(created, history(7))).toBe(1);
    expect(calculatePromiseScore(created, history(0))).toBe(0);
    expect(calculatePromiseScore({ createdDate: undefined }, history(2))).toBe(0);
    expect(calculatePromiseScore({ createdDate: new Date(2026, 4, 14) }, history(2))).toBe(0);
    // Later today: less than a whole day ahead is still ahead.
    expect(calculatePromiseScore({ createdDate: new Date(2026, 4, 12, 18, 0) }, history(2))).toBe(
      0,
    );
  });

  it('measures a savings goal after the goals already reached', () => {
    // The inactive goal counts as reached and its price comes off the savings first: (120 − 50) /
    // 100 = 0.7. Savings of 40 do not cover those 50 and give 0, and 500 would give 4.5 and is
    // held to 1.
    const goals = [
      { price: 100, isActive: true },
      { price: 50, isActive: false },
    ];
    expect(getPercentageOfFinancialGoalDone(120, 100, goals)).toBe(0.7);
    expect(getPercentageOfFinancialGoalDone(40, 100, goals)).toBe(0);
    expect(getPercentageOfFinancialGoalDone(500, 100, goals)).toBe(1);
    expect(getPercentageOfFinancialGoalDone(undefined, 100, goals)).toBe(0);
    expect(getPercentageOfFinancialGoalDone(-1, 100, goals)).toBe(0);
    expect(getPercentageOfFinancialGoalDone(120, 0, goals)).toBe(0);
    expect(getPercentageOfFinancialGoalDone(120, undefined, goals)).toBe(0);
  });

  // Ratios are rounded to two decimals, with 0.125 going up to 0.13, and held to 1. A planned
  // count of 0 or none gives 0 instead of a division by zero.
  it.each([
    [7, 9, 0.78],
    [12, 9, 1],
    [5, 0, 0],
    [5, undefined, 0],
    [1, 8, 0.13],
  ])('gives %s of %s planned as %s', (logged, planned, expected) => {
    expect(getPercentageOfSmokesOnDay(logged, planned)).toBe(expected);
  });

  it('gives progress ratios held to 0..1 with two decimals, none for a whole of 0', () => {
    expect(convertTypeToPercentage(20, 80)).toBe(0.25);
    expect(convertTypeToPercentage(1, 3)).toBe(0.33);
    expect(convertTypeToPercentage(90, 80)).toBe(1);
    // Unlike the share of planned cigarettes above, a whole of 0 gives undefined here, so a caller
    // has to handle the missing value.
    expect(convertTypeToPercentage(5, 0)).toBeUndefined();
  });
});

describe('period chips', () => {
  // The chip's label itself is the key, so both languages have to name the same start. Thirty days
  // before 30 March is 28 February, because February 2026 has 28 days.
  it.each([
    ['Today', 'Dzisiaj', new Date(2026, 2, 30)],
    ['Yesterday', 'Wczoraj', new Date(2026, 2, 29)],
    ['Past 7 days', 'Ostatnie 7 dni', new Date(2026, 2, 23)],
    ['Past 30 days', 'Ostatnie 30 dni', new Date(2026, 1, 28)],
  ])('starts %j and %j at local midnight, across the spring change', (en, pl, start) => {
    now(new Date(2026, 2, 30, 12, 0));
    expect(getDateFromChips(en)).toEqual(start);
    expect(getDateFromChips(pl)).toEqual(start);
  });

  it('starts the chips at calendar midnights after the autumn change', () => {
    now(new Date(2026, 9, 26, 0, 30));
    // Subtracting 24 hours from midnight of 26 October would give 01:00 on the 25th, which has 25
    // hours, and cigarettes of its first hour would drop out of the period.
    expect(getDateFromChips('Yesterday')).toEqual(new Date(2026, 9, 25));
    expect(getDateFromChips('Past 7 days')).toEqual(new Date(2026, 9, 19));
    expect(getDateFromChips('Ostatnie 30 dni')).toEqual(new Date(2026, 8, 26));
  });

  it('starts "All" at 1 January of year 0 and anything else now', () => {
    const at = now(new Date(2026, 9, 26, 12, 0));
    const all = getDateFromChips('All');
    // The parts are compared one by one because `new Date(0, 0, 1)` means the year 1900, so the
    // expected date cannot be written the usual way.
    expect([all.getFullYear(), all.getMonth(), all.getDate(), all.getHours()]).toEqual([
      0, 0, 1, 0,
    ]);
    expect(getDateFromChips('Wszystko')).toEqual(all);
    // Labels must match exactly: added quotes or a lower-case first letter fall through to the
    // current moment, which leaves a period that has only just begun.
    expect(getDateFromChips('"All"')).toEqual(at);
    expect(getDateFromChips('today')).toEqual(at);
  });
});

describe('as records', () => {
  it('wraps the per-day counts, the comparison and the schedule in their records', () => {
    now(new Date(2026, 4, 14, 10, 0));
    const p = plan(new Date(2026, 4, 12, 9, 0));
    const grouped = getSmokesGroupedByDate([smoke(new Date(2026, 4, 14, 8, 0))], 5);
    expect(grouped.map((g) => [g.date, g.nrOfSmokes])).toEqual([[new Date(2026, 4, 14), 1]]);
    expect(getStatsComparedToYesterday(p).yesterdaysTotalSmokes).toBe(-2);
    const events = getDaysPlanForReduction(p, new Date(2026, 4, 14, 10), HABIT);
    // 14 May is day 3 with 14 cigarettes, so index 13 is the last event and falls on the habit's
    // last time, 23:00.
    expect(events).toHaveLength(14);
    expect(events[13]?.smokeAllowedTime).toEqual(new Date(2026, 4, 14, 23, 0));
    expect(events[1]?.hasComment()).toBe(false);
  });

  it('counts checklist items done and in all, hidden lists included', () => {
    const lists = [
      { items: [{ isDone: true }, { isDone: false }, { isDone: true }] },
      { items: [] },
      { items: [{ isDone: true }] },
    ];
    expect(getCheckListStats(CheckListStatsEnum.itemsMarkedAsDone, lists)).toBe(3);
    expect(getCheckListStats(CheckListStatsEnum.totalNrOfItems, lists)).toBe(4);
    expect(getCheckListStats(CheckListStatsEnum.totalNrOfItems, [])).toBe(0);
  });
});

describe('over the stored records themselves', () => {
  it('reads the records’ getters, unset fields as their defaults', () => {
    now(new Date(2026, 4, 12, 12, 0));
    // The third cigarette has no time and is left out, which makes 1 of 2 allowed, or 50. With the
    // habit set, 6 are expected by noon, so 4 are avoided, worth 3; an unset habit expects none
    // and has no price, hence −2 and 0.
    const smokes = [
      new SmokesDataTypeStruct({ dateTime: new Date(2026, 4, 12, 8, 0), wasAllowed: true }),
      new SmokesDataTypeStruct({ dateTime: new Date(2026, 4, 12, 9, 0) }),
      new SmokesDataTypeStruct({}),
    ];
    const habit = new CurrentHabitStruct({ ...HABIT });
    expect(getPeriodSummary(new Date(2026, 4, 12), smokes, habit)).toEqual([2, 50, 4, 3]);
    expect(getPeriodSummary(new Date(2026, 4, 12), smokes, new CurrentHabitStruct())).toEqual([
      2, 50, -2, 0,
    ]);
    const goal = new GoalStruct({ createdDate: new Date(2026, 4, 11, 9, 0) });
    const promise = new PublicPromiseStruct({
      promiseHistory: [new DateTimeBoolMapStruct({ date: new Date(2026, 4, 11), didShare: true })],
    });
    // Created on 11 May at 09:00, the goal is 1 whole day old, plus 1 makes 2 days for one share.
    expect(calculatePromiseScore(goal, promise)).toBe(0.5);
    expect(calculatePromiseScore(new GoalStruct(), new PublicPromiseStruct())).toBe(0);
    // Nothing was logged on 11 May, so the full 20 × 0.75 = 15 is saved; a goal created during
    // yesterday already counts for that day.
    expect(moneySavedYesterday(smokes, habit, goal)).toBe(15);
    // The first goal leaves `isActive` unset, which reads as false, so its 10 come off first: (30
    // − 10) / 40 = 0.5.
    const goals = [
      new FinancialGoalStruct({ price: 10 }),
      new FinancialGoalStruct({ price: 40, isActive: true }),
    ];
    expect(getPercentageOfFinancialGoalDone(30, 40, goals)).toBe(0.5);
    const lists = [
      new CheckListStruct({
        items: [new CheckListItemStruct({ isDone: true }), new CheckListItemStruct({})],
      }),
      new CheckListStruct({}),
    ];
    expect(getCheckListStats(CheckListStatsEnum.itemsMarkedAsDone, lists)).toBe(1);
    expect(getCheckListStats(CheckListStatsEnum.totalNrOfItems, lists)).toBe(2);
    const stored = new SmokingReductionPlanListStruct({});
    expect(getStatsComparedToYesterday(stored).intervalForYesterday).toBe(0);
    expect(getDaysPlanForReduction(stored, new Date(2026, 4, 12), habit)).toEqual([]);
  });
});

describe('per-day counts against a plain count by local midnight', () => {
  it('agree over any cigarettes of 2026, in order or not, both clock changes included', () => {
    const instant = (from: Date, to: Date) =>
      fc.integer({ min: from.getTime(), max: to.getTime() });
    // Times spread over a whole year would seldom hit a clock change, so two of the three sources
    // are narrowed to the few days around them.
    const anyTime = fc.oneof(
      instant(new Date(2026, 0, 1), new Date(2027, 0, 1)),
      instant(new Date(2026, 2, 27), new Date(2026, 2, 31)),
      instant(new Date(2026, 9, 23), new Date(2026, 9, 27)),
    );
    // The list has at least one time because an empty one yields the current day with 0, which the
    // plain count does not model. Days back run to 400, more than the year holds, and may also be
    // unset.
    fc.assert(
      fc.property(
        fc.array(anyTime, { minLength: 1, maxLength: 300 }),
        fc.boolean(),
        fc.option(fc.integer({ min: 0, max: 400 }), { nil: undefined }),
        (times, sorted, daysBack) => {
          // Noon on 1 January 2027 lies after every generated time, so none of them is in the
          // future.
          now(new Date(2027, 0, 1, 12, 0));
          // Sorted and unsorted lists are both tried, so a shortcut for neighbouring cigarettes of
          // the same date has to hold when the dates jump about.
          const list = sorted ? [...times].sort((a, b) => a - b) : times;
          const plain = new Map<number, number>();
          // The Date constructor carries a day number below 1 back into earlier months and gives
          // local midnight, so the limit stays right across clock changes.
          const cutoff =
            daysBack === undefined ? -Infinity : new Date(2027, 0, 1 - daysBack).getTime();
          for (const t of list) {
            // The reference looks up the midnight of every time separately: slow, but with no
            // state carried from one cigarette to the next.
            const midnight = startOfDay(new Date(t)).getTime();
            if (midnight >= cutoff) plain.set(midnight, (plain.get(midnight) ?? 0) + 1);
          }
          const expected = [...plain.entries()]
            .sort((a, b) => a[0] - b[0])
            .map(([m, n]) => ({ date: new Date(m), nrOfSmokes: n }));
          expect(
            countSmokesPerDate(
              list.map((t) => smoke(new Date(t))),
              daysBack,
            ),
          ).toEqual(expected);
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('loaded cigarettes', () => {
  it('count by their stored times as cigarettes built in memory do, and by a changed time', () => {
    now(new Date(2026, 4, 12, 12, 0));
    const built = [
      new SmokesDataTypeStruct({ dateTime: new Date(2026, 4, 10, 23, 59), wasAllowed: true }),
      new SmokesDataTypeStruct({ dateTime: new Date(2026, 4, 11, 0, 0) }),
      new SmokesDataTypeStruct({ dateTime: new Date(2026, 4, 12, 7, 30), wasAllowed: true }),
      new SmokesDataTypeStruct({ wasAllowed: true }),
    ];
    // Each call builds new records from JSON, so changing one loaded list leaves `built` and other
    // loads untouched.
    const load = () =>
      built.map((s) =>
        SmokesDataTypeStruct.fromSerializableMap(JSON.parse(s.serialize()) as JsonMap),
      );
    // Four figures that read cigarette times, with 23:59 and 00:00 on either side of 11 May, so a
    // time shifted by even a minute would show.
    const figures = (smokes: readonly SmokeReading[]) => [
      getPeriodSummary(new Date(2026, 4, 11), smokes, HABIT),
      countSmokesPerDate(smokes, 5),
      moneySavedYesterday(smokes, HABIT, { createdDate: undefined }),
      countOnDate(smokes, new Date(2026, 4, 11)),
    ];
    expect(figures(load())).toEqual(figures(built));
    const moved = load();
    // Changes the Date in place. The record's time in milliseconds has to follow once the Date has
    // been handed out, or the figures would still use 10 May.
    moved[0]?.dateTime?.setTime(new Date(2026, 4, 11, 8, 0).getTime());
    expect(figures(moved)).toEqual(
      figures([
        new SmokesDataTypeStruct({ dateTime: new Date(2026, 4, 11, 8, 0), wasAllowed: true }),
        ...built.slice(1),
      ]),
    );
    // Guards the comparison above: the move to 11 May must alter the figures, otherwise equal
    // results would prove nothing.
    expect(figures(moved)).not.toEqual(figures(built));
  });
});
