/*
 * Checks the figures that depend on today's date: the current plan day, today's cigarette count
 * and the money saved since a goal was created, along with the choice of active goal. Cases that
 * need a current time set the fake clock first, then call the function with plain readings. Many
 * dates sit around the European clock changes of 29 March and 25 October 2026, where counting in
 * 24-hour steps and counting calendar dates disagree. The tests therefore reach those edges only
 * when run in a time zone that has these changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as fc from 'fast-check';
import { isSameDay } from 'date-fns';
import { FinancialGoalStruct } from '../records';
import { dateTimeFormat } from '../util/dateTimeFormat';
import { buildPlanValues } from './planArithmetic';
import { activeGoal, moneySavedSinceGoal, todaysPlanDay, todaysSmokeCount } from './screenFigures';
import type { HabitReading, PlanDayReading, SmokeReading } from './shapes';
import { getPeriodSummary } from './statistics';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const HOUR = 3_600_000;

/**
 * The 960 waking minutes over 20 cigarettes make one per 48 minutes, and 15 / 20 makes 0.75 each.
 * The savings cases below rest on both numbers.
 */
const HABIT: HabitReading = {
  currentNrOfSmokes: 20,
  firstSmokeOfDay: '07:00',
  lastSmokeOfDay: '23:00',
  costOfPack: 15,
  cigarettesInPack: 20,
};

/** A plan of `days` days built at `built`: one plan day per calendar date. */
function calendarPlan(built: Date, days = 10): readonly PlanDayReading[] {
  // Uses the real plan builder, so the days carry the dates a newly built plan has, each at local
  // midnight.
  return buildPlanValues(
    {
      startingCount: 20,
      days,
      goalCount: 0,
      firstSmokeOfDay: '07:00',
      lastSmokeOfDay: '23:00',
      cigarettesInPack: 20,
      costOfPack: 15,
    },
    built,
  ).days;
}

/** Plan days dated in 24-hour steps from a midnight, as older stored plans may be. */
function steppedPlan(firstMidnight: Date, days: number): readonly PlanDayReading[] {
  // The step is a fixed number of milliseconds, so after a clock change the entries drift an hour
  // off midnight and two can share one date.
  return Array.from({ length: days }, (_v, i) => ({
    day: i + 1,
    nrOfCigarettesInDay: 20 - i,
    intervalForDay: 48,
    dailySavings: 0.75 * i,
    dayDate: new Date(firstMidnight.getTime() + i * 24 * HOUR),
  }));
}

const smoke = (dateTime: Date | undefined): SmokeReading => ({ dateTime, wasAllowed: true });

/** The screens' own test: both dates written as "d/M/y" in the language are the same text. */
const sameByText = (a: Date, b: Date, language: string) =>
  dateTimeFormat('d/M/y', a, { locale: language }) ===
  dateTimeFormat('d/M/y', b, { locale: language });

describe("today's plan day", () => {
  // Built on 27 March and on 23 October 2026: the plans run across both clock changes.
  const spring = calendarPlan(new Date(2026, 2, 27, 20, 0));
  // The build date itself is day 1, which makes 25 October day 3 of this plan.
  const autumn = calendarPlan(new Date(2026, 9, 23, 20, 0));

  it.each([
    ['29 March, 00:30 (before the clocks go forward)', spring, new Date(2026, 2, 29, 0, 30), 3],
    ['29 March, 03:30 (after)', spring, new Date(2026, 2, 29, 3, 30), 3],
    ['29 March, 23:59 (a 23-hour day)', spring, new Date(2026, 2, 29, 23, 59), 3],
    ['30 March, 00:00', spring, new Date(2026, 2, 30, 0, 0), 4],
    ['25 October, 02:30 (the hour that comes twice)', autumn, new Date(2026, 9, 25, 2, 30), 3],
    ['25 October, 23:30 (a 25-hour day)', autumn, new Date(2026, 9, 25, 23, 30), 3],
    ['26 October, 00:00', autumn, new Date(2026, 9, 26, 0, 0), 4],
    ['the day before the plan', spring, new Date(2026, 2, 26, 12, 0), undefined],
    ['the day after its last day', spring, new Date(2026, 3, 6, 12, 0), undefined],
  ])('%s gives plan day %s', (_label, days, now, expected) => {
    vi.setSystemTime(now);
    expect(todaysPlanDay(days)?.day).toBe(expected);
  });

  it('finds none in an empty plan or among days without a date', () => {
    vi.setSystemTime(new Date(2026, 2, 29, 12, 0));
    expect(todaysPlanDay([])).toBeUndefined();
    // This entry would be the match for 29 March; only its missing date rules it out.
    expect(todaysPlanDay([{ ...spring[2]!, dayDate: undefined }])).toBeUndefined();
  });

  it('takes the first of two days on one date, as the text test does', () => {
    // 24-hour steps from 24 October: the 25-hour day gets two entries, 26 October one.
    const days = steppedPlan(new Date(2026, 9, 24), 4);
    // The entries fall on 24 October 00:00, 25 October 00:00, 25 October 23:00 and 26 October
    // 23:00. Days 2 and 3 share a date, and the earlier one is taken.
    vi.setSystemTime(new Date(2026, 9, 25, 12, 0));
    expect(todaysPlanDay(days)?.day).toBe(2);
    vi.setSystemTime(new Date(2026, 9, 26, 12, 0));
    expect(todaysPlanDay(days)?.day).toBe(4);
    // Forward in spring, the step lands at 01:00 of the next date: still that date.
    const spring24 = steppedPlan(new Date(2026, 2, 28), 3);
    // At 00:15 the entry's own time of 01:00 is still ahead, yet it matches because only the
    // calendar date counts.
    vi.setSystemTime(new Date(2026, 2, 30, 0, 15));
    expect(todaysPlanDay(spring24)?.day).toBe(3);
  });

  it('agrees with the "d/M/y" text comparison in English and Polish, clock changes included', () => {
    const start = new Date(2026, 2, 20).getTime();
    const end = new Date(2026, 10, 5).getTime();
    // The range runs from 20 March to 5 November and so holds both changes.
    const instant = fc.integer({ min: start, max: end }).map((t) => new Date(t));
    fc.assert(
      fc.property(instant, fc.integer({ min: -30, max: 30 }), (a, hours) => {
        // An offset of up to 30 hours either way yields pairs on the same date as well as pairs
        // one or two dates apart.
        const b = new Date(a.getTime() + hours * HOUR);
        for (const language of ['en', 'pl']) {
          expect(sameByText(a, b, language)).toBe(isSameDay(a, b));
        }
      }),
    );
  });
});

describe("today's count of cigarettes", () => {
  it.each([
    [new Date(2026, 2, 29, 12, 0), 3],
    [new Date(2026, 2, 30, 0, 0), 1],
    [new Date(2026, 9, 25, 23, 59), 2],
  ])('at %s counts %i', (now, expected) => {
    const smokes = [
      smoke(new Date(2026, 2, 28, 23, 59)),
      smoke(new Date(2026, 2, 29, 0, 0)),
      smoke(new Date(2026, 2, 29, 3, 1)),
      smoke(new Date(2026, 2, 29, 23, 59)),
      smoke(new Date(2026, 2, 30, 0, 0)),
      smoke(undefined),
      // 02:30 comes twice on 25 October; both are that date
      smoke(new Date(new Date(2026, 9, 25, 2, 30).getTime())),
      smoke(new Date(new Date(2026, 9, 25, 2, 30).getTime() + HOUR)),
    ];
    vi.setSystemTime(now);
    // Midnight belongs to the date it starts: 29 March counts 00:00, 03:01 and 23:59, while 30
    // March 00:00 counts for the next day. The entry without a time is never counted.
    expect(todaysSmokeCount(smokes)).toBe(expected);
  });

  it('is 0 for no cigarettes', () => {
    vi.setSystemTime(new Date(2026, 2, 29, 12, 0));
    expect(todaysSmokeCount([])).toBe(0);
  });
});

describe('the active goal', () => {
  // Leaving out `isActive` passes undefined, which lets a case show that an unset flag does not
  // make a goal active.
  const goal = (title: string, isActive?: boolean) =>
    new FinancialGoalStruct({ title, price: 100, isActive, createdDate: new Date(2026, 0, 1) });

  it.each([
    ['no goals', [], undefined],
    ['only achieved goals and one with the flag unset', [goal('a', false), goal('b')], undefined],
    ['one active after an achieved one', [goal('a', false), goal('b', true)], 'b'],
    ['two active: the first in stored order', [goal('a', true), goal('b', true)], 'a'],
  ])('%s', (_label, goals, title) => {
    expect(activeGoal(goals)?.title).toBe(title);
  });

  it('keeps stored order even when creation dates run the other way', () => {
    const later = new FinancialGoalStruct({
      title: 'later',
      isActive: true,
      createdDate: new Date(2026, 5, 1),
    });
    const earlier = new FinancialGoalStruct({
      title: 'earlier',
      isActive: true,
      createdDate: new Date(2026, 0, 1),
    });
    // Choosing by the oldest creation date would give 'earlier' here; the position in the list
    // decides instead.
    expect(activeGoal([later, earlier])?.title).toBe('later');
  });
});

describe('money saved since the goal was created', () => {
  it.each([
    // created 28 March 10:00, first cigarette at 11:00; now 30 March 09:00 (across the change)
    [new Date(2026, 2, 28, 10, 0), new Date(2026, 2, 30, 9, 0)],
    [new Date(2026, 9, 24, 10, 0), new Date(2026, 9, 26, 9, 0)],
  ])('is the period summary from %s at %s', (created, now) => {
    vi.setSystemTime(now);
    const smokes = [
      smoke(new Date(created.getTime() + HOUR)),
      smoke(new Date(created.getTime() + 30 * HOUR)),
    ];
    const saved = moneySavedSinceGoal({ createdDate: created }, smokes, HABIT);
    // Position 3 of the period summary holds the money saved. The amount comes back whole, so 28.5
    // is reported as 29.
    expect(saved).toBe(getPeriodSummary(created, smokes, HABIT)[3]);
    // two calendar days from the first cigarette: 20 × 2 expected, 2 smoked, 38 × 0.75
    expect(saved).toBe(29);
  });

  it("counts today's baseline when the goal was created today", () => {
    // The goal dates from 06:00, but the expected cigarettes start at the first habit time of
    // 07:00. The resulting 2.25 is reported as 2.
    vi.setSystemTime(new Date(2026, 2, 29, 10, 0));
    // 07:00 to 10:00 at one per 48 minutes: 3 expected, none smoked, 3 × 0.75 = 2.25
    expect(moneySavedSinceGoal({ createdDate: new Date(2026, 2, 29, 6, 0) }, [], HABIT)).toBe(2);
  });

  it('is 0 without a creation date, with one still ahead, or with nothing logged since', () => {
    vi.setSystemTime(new Date(2026, 2, 29, 10, 0));
    expect(moneySavedSinceGoal({ createdDate: undefined }, [], HABIT)).toBe(0);
    const ahead = new Date(2026, 2, 30, 8, 0);
    expect(moneySavedSinceGoal({ createdDate: ahead }, [smoke(new Date(2026, 2, 1))], HABIT)).toBe(
      0,
    );
    // A goal from an earlier day needs at least one logged cigarette before savings count, unlike
    // the goal created today in the case above.
    expect(moneySavedSinceGoal({ createdDate: new Date(2026, 2, 20) }, [], HABIT)).toBe(0);
  });
});
