/*
 * Runs the next-smoke functions on plan days made by `buildPlanValues` and stored as records, with
 * the system clock pinned to a chosen moment. Each case sets the clock first, then logs cigarettes
 * on chosen dates, because the functions read the current time themselves and pick the plan day
 * and the day's count from it. The shared plan goes from 20 to 0 over 10 days, and its day 3
 * carries most of the worked times. A second plan spans the autumn clock change, to hold the date
 * steps to the calendar. The last group covers the count-down and the number allowed so far.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CurrentHabitStruct,
  SmokesDataTypeStruct,
  SmokingPlanSettingsStruct,
  SmokingReductionPlanDayStruct,
} from '../records';
import {
  calculateAllowedCigarettes,
  countOnDate,
  dynamicNextSmoke,
  getNextSmokeInMillis,
  isSmokeAllowedFunction,
} from './nextSmoke';
import { buildPlanValues } from './planArithmetic';
import { planDayOn } from './statistics';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `dynamicNextSmoke` takes only the first and last times from this habit; they match the times the
 * plan is built with, so the 16-hour day is the same on both sides.
 */
const habit = new CurrentHabitStruct({
  currentNrOfSmokes: 20,
  firstSmokeOfDay: '07:00',
  lastSmokeOfDay: '23:00',
  costOfPack: 15,
  cigarettesInPack: 20,
});

/** The plan 20 → 0 over 10 days from 07:00 to 23:00 as stored day records. */
function planDays(built: Date): SmokingReductionPlanDayStruct[] {
  const values = buildPlanValues(
    {
      startingCount: 20,
      days: 10,
      goalCount: 0,
      firstSmokeOfDay: '07:00',
      lastSmokeOfDay: '23:00',
      cigarettesInPack: 20,
      costOfPack: 15,
    },
    built,
  );
  return values.days.map((d) => new SmokingReductionPlanDayStruct({ ...d }));
}

function loggedAt(...times: Date[]): SmokesDataTypeStruct[] {
  return times.map((dateTime) => new SmokesDataTypeStruct({ dateTime }));
}

/**
 * Months count from 0, so 4 is May. The build date is day 1, which puts day 3 (14 cigarettes) on
 * the 14th and day 10 (0 cigarettes) on the 21st.
 */
const days = planDays(new Date(2026, 4, 12, 9, 0));

describe('isSmokeAllowedFunction', () => {
  // Columns: case, current time, cigarettes logged today, next allowed time, expected answer. With
  // 14 allowed on day 3, a count of 13 still passes and 14 does not, even though the next time is
  // long past. Past the last day there is no plan day, so 30 logged cigarettes still give true.
  it.each<[string, Date, number, Date | undefined, boolean]>([
    [
      'the first of the day at 04:00, whatever the next time',
      new Date(2026, 4, 14, 4, 0),
      0,
      new Date(2026, 4, 14, 22, 0),
      true,
    ],
    [
      'before the next allowed time, cigarettes left',
      new Date(2026, 4, 14, 12, 0),
      3,
      new Date(2026, 4, 14, 12, 30),
      false,
    ],
    [
      'at the next allowed time, cigarettes left',
      new Date(2026, 4, 14, 12, 30),
      3,
      new Date(2026, 4, 14, 12, 30),
      true,
    ],
    ['the quota used', new Date(2026, 4, 14, 22, 0), 14, new Date(2026, 4, 14, 12, 30), false],
    ['no next allowed time: the count decides', new Date(2026, 4, 14, 12, 0), 13, undefined, true],
    [
      'after the plan’s last day',
      new Date(2026, 4, 22, 12, 0),
      30,
      new Date(2026, 4, 22, 23, 0),
      true,
    ],
  ])('%s', (_case, now, n, next, expected) => {
    vi.setSystemTime(now);
    // The cigarettes fall one minute apart from midnight, so all of them are on the current date
    // and before the earliest `now` of 04:00.
    const smokes = loggedAt(
      ...Array.from(
        { length: n },
        (_v, i) => new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, i),
      ),
    );
    expect(isSmokeAllowedFunction(smokes, next, days)).toBe(expected);
  });

  it('counts only the cigarettes of the current date', () => {
    vi.setSystemTime(new Date(2026, 4, 21, 9, 0));
    // day 10 allows 0, yet yesterday's cigarettes do not make today's first one late
    const smokes = loggedAt(new Date(2026, 4, 20, 22, 0), new Date(2026, 4, 20, 23, 0));
    // The quota of 0 and the next time an hour ahead would both refuse, but the first-of-the-day
    // rule is tested before either.
    expect(isSmokeAllowedFunction(smokes, new Date(2026, 4, 21, 10, 0), days)).toBe(true);
    // The date passed is midnight, the start of the counted day; 22:00 and 23:00 still fall before
    // the following midnight.
    expect(countOnDate(smokes, new Date(2026, 4, 20, 0, 0))).toBe(2);
  });
});

describe('dynamicNextSmoke over the stored plan', () => {
  // `undefined` is passed through on purpose: a rule that was never set must act as switched on,
  // which two cases below rely on.
  const rules = (flexible: boolean | undefined, shorter: boolean | undefined) =>
    new SmokingPlanSettingsStruct({
      isFlexibleSchedule: flexible,
      isAdjustToShorterAllowed: shorter,
    });

  // Columns: case, current time, cigarettes logged today, flexible schedule, shortening allowed,
  // expected time. At 15:00 with 10 of 14 logged, 8 hours for 4 cigarettes give 2 hours, so 17:00.
  // At 21:00 the same division gives 30 minutes, under the plan's 68.57, so the wait becomes 68
  // minutes 34 seconds unless shortening is allowed.
  it.each<[string, Date, number, boolean | undefined, boolean | undefined, Date | undefined]>([
    [
      'no cigarette today: now',
      new Date(2026, 4, 14, 9, 0),
      0,
      true,
      false,
      new Date(2026, 4, 14, 9, 0),
    ],
    // day 3: 14 cigarettes every 68.57 minutes
    [
      'spread over the time left: 4 left until 23:00',
      new Date(2026, 4, 14, 15, 0),
      10,
      true,
      false,
      new Date(2026, 4, 14, 17, 0),
    ],
    [
      'never closer than the plan interval',
      new Date(2026, 4, 14, 21, 0),
      10,
      true,
      false,
      new Date(2026, 4, 14, 22, 8, 34),
    ],
    [
      'closer when shortening is allowed',
      new Date(2026, 4, 14, 21, 0),
      10,
      true,
      true,
      new Date(2026, 4, 14, 21, 30),
    ],
    [
      'unset shortening rule allows it',
      new Date(2026, 4, 14, 21, 0),
      10,
      true,
      undefined,
      new Date(2026, 4, 14, 21, 30),
    ],
    [
      'quota used, end-of-day adjustment on',
      new Date(2026, 4, 14, 21, 0),
      14,
      true,
      false,
      new Date(2026, 4, 14, 22, 8, 34),
    ],
    [
      'quota used, adjustment unset counts as on',
      new Date(2026, 4, 14, 21, 0),
      14,
      undefined,
      false,
      new Date(2026, 4, 14, 22, 8, 34),
    ],
    [
      'quota used, end-of-day adjustment off',
      new Date(2026, 4, 14, 21, 0),
      15,
      false,
      false,
      new Date(2026, 4, 15, 7, 0),
    ],
    ['no plan day today: unchanged', new Date(2026, 4, 25, 21, 0), 3, true, false, undefined],
  ])('%s', (_case, now, n, flexible, shorter, expected) => {
    vi.setSystemTime(now);
    // Logged from 07:00 a minute apart; the largest count, 15, ends at 07:14, well before each
    // `now`.
    const smokes = loggedAt(
      ...Array.from(
        { length: n },
        (_v, i) => new Date(now.getFullYear(), now.getMonth(), now.getDate(), 7, i),
      ),
    );
    expect(dynamicNextSmoke(days, smokes, habit, rules(flexible, shorter))).toEqual(expected);
  });

  it('follows the calendar across the autumn change: one plan day per date, none lost', () => {
    const autumn = planDays(new Date(2026, 9, 22, 20, 0));
    // Midday probes stay clear of the shifted hour. Plan days spaced 24 hours apart from midnight
    // would slip to 23:00 on the 25-hour date, giving it two days and moving the later ones back.
    const found = [22, 23, 24, 25, 26, 27, 28, 29, 30, 31].map(
      (d) => planDayOn(autumn, new Date(2026, 9, d, 12))?.day,
    );
    expect(found).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    vi.setSystemTime(new Date(2026, 9, 26, 21, 0));
    // day 5 allows 10; all used: tomorrow at 07:00 on the calendar
    const smokes = loggedAt(...Array.from({ length: 10 }, (_v, i) => new Date(2026, 9, 26, 7, i)));
    expect(dynamicNextSmoke(autumn, smokes, habit, rules(false, false))).toEqual(
      new Date(2026, 9, 27, 7, 0),
    );
  });

  it('moves to the next calendar date at the first time on the 25-hour day', () => {
    const autumn = planDays(new Date(2026, 9, 22, 20, 0));
    vi.setSystemTime(new Date(2026, 9, 25, 23, 30));
    // Twelve cigarettes use up day 4, and with the flexible schedule off the answer has to be the
    // next date's first time.
    const smokes = loggedAt(...Array.from({ length: 12 }, (_v, i) => new Date(2026, 9, 25, 7, i)));
    // Midnight plus 24 hours is still 23:00 on this date, so the step must be by calendar. The UTC
    // text expects a zone one hour ahead of UTC after the change.
    expect(dynamicNextSmoke(autumn, smokes, habit, rules(false, false))?.toISOString()).toBe(
      '2026-10-26T06:00:00.000Z',
    );
  });
});

describe('count-down and allowed so far', () => {
  it('gives the whole milliseconds to a time ahead, else 0', () => {
    // The clock carries 250 ms, so the targets below repeat it to give an exact 0 and an exact
    // 90,000.
    vi.setSystemTime(new Date(2026, 4, 14, 12, 0, 0, 250));
    expect(getNextSmokeInMillis(undefined)).toBe(0);
    expect(getNextSmokeInMillis(new Date(2026, 4, 14, 12, 0, 0, 250))).toBe(0);
    expect(getNextSmokeInMillis(new Date(2026, 4, 14, 11, 0))).toBe(0);
    expect(getNextSmokeInMillis(new Date(2026, 4, 14, 12, 1, 30, 250))).toBe(90_000);
  });

  // Columns: first time, moment, planned count, interval in minutes, expected. A begun interval
  // counts in full: 61 minutes at 60 give 2, and 23:59 would give 17 but stops at the planned 10.
  // Interval 0 releases the whole count at once, and an unreadable time such as "7 am" allows
  // none.
  it.each([
    ['07:00', new Date(2026, 4, 14, 7, 0), 10, 60, 0],
    ['07:00', new Date(2026, 4, 14, 7, 1), 10, 60, 1],
    ['07:00', new Date(2026, 4, 14, 8, 1), 10, 60, 2],
    ['07:00', new Date(2026, 4, 14, 23, 59), 10, 60, 10],
    ['07:00', new Date(2026, 4, 14, 12, 0), 0, 0, 0],
    ['07:00', new Date(2026, 4, 14, 12, 0), 4, 0, 4],
    ['', new Date(2026, 4, 14, 12, 0), 10, 60, 0],
    ['7 am', new Date(2026, 4, 14, 12, 0), 10, 60, 0],
  ])(
    'first %j, at %s, %s planned every %s minutes: %s',
    (first, moment, count, interval, expected) => {
      // The first time is converted from its text alone, without `moment`, so the clock is set to
      // the date the moments share.
      vi.setSystemTime(new Date(2026, 4, 14, 12, 0));
      expect(calculateAllowedCigarettes(first, moment, count, interval)).toBe(expected);
    },
  );
});
