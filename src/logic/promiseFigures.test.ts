/*
 * Checks the figures shown with the promise: score bands, percent texts, goal progress and the
 * day's pace against the plan. The first three depend on their arguments alone. The pace and the
 * plan-day line also read the current time, so those cases set a fake clock before calling them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  activeGoalProgress,
  percentText,
  planDayLine,
  scoreBand,
  todayInShort,
  wholePercent,
} from './promiseFigures';
import type { PlanDayReading } from './shapes';

// Fake timers are installed before each case and removed after it, so a time set by one case
// cannot leak into the next.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the score band', () => {
  it.each([
    [0, 0],
    [0.199, 0],
    [0.2, 1],
    [1 / 3, 1],
    [0.4, 2],
    [0.5, 2],
    [0.6, 3],
    [0.8, 4],
    [0.999, 4],
    [1, 5],
    [Number.NaN, 0],
  ])('%d is in band %i (each lower bound belongs to its band)', (score, band) => {
    // NaN lands in band 0 because the first test is written as `!(score >= 0.2)`, which is true
    // for NaN; `score < 0.2` would let it fall through to band 5.
    expect(scoreBand(score)).toBe(band);
  });
});

describe('percent texts', () => {
  it.each([
    [0, '0%', 0],
    [1 / 3, '33%', 33],
    [2 / 3, '67%', 67],
    [0.456, '46%', 46],
    [1, '100%', 100],
    [Number.NaN, '0%', 0],
  ])('%d is written %s and is %i whole percent', (share, text, whole) => {
    expect(percentText(share)).toBe(text);
    expect(wholePercent(share)).toBe(whole);
  });
});

describe("the active goal's progress", () => {
  const goal = (price: number, isActive: boolean) => ({ price, isActive });

  it.each([
    ['no goal', [], 500, 0],
    ['no active goal', [goal(100, false)], 500, 0],
    ['half of the price', [goal(1000, true)], 500, 0.5],
    ['more than the price', [goal(100, true)], 500, 1],
    ['a price of 0', [goal(0, true)], 500, 0],
    ['a reached goal paid first', [goal(300, false), goal(400, true)], 500, 0.5],
    ['the first of two active goals', [goal(250, true), goal(1000, true)], 500, 1],
  ])('%s gives %d', (_label, goals, saved, expected) => {
    // Goals no longer active are paid for first: 500 − 300 leaves 200 of 400, a share of 0.5.
    // Savings beyond the price stop at 1.
    expect(activeGoalProgress(goals, saved)).toBe(expected);
  });
});

describe('today in short', () => {
  const today = (hour: number, minute = 0) => new Date(2026, 11, 21, hour, minute);
  const day = (planned: number, interval: number): PlanDayReading => ({
    day: 2,
    nrOfCigarettesInDay: planned,
    intervalForDay: interval,
    dailySavings: 0,
    dayDate: today(0),
  });

  it.each([
    // 07:00 first cigarette, one every 60 minutes: by 09:30 three are allowed.
    ['under the pace', 2, day(12, 60), '09:30', [12, 0.17, 3, false]],
    ['on the pace', 3, day(12, 60), '09:30', [12, 0.25, 3, false]],
    ['one ahead', 4, day(12, 60), '09:30', [12, 0.33, 3, true]],
    ['past the plan: a full ring', 14, day(12, 60), '22:00', [12, 1, 12, true]],
    ['before the first cigarette time', 0, day(12, 60), '06:00', [12, 0, 0, false]],
    ['nothing planned', 1, day(0, 0), '09:30', [0, 0, 0, true]],
    ['no plan day today', 1, undefined, '09:30', [0, 0, 0, true]],
  ] as const)('%s', (_label, count, planDay, at, [planned, ring, allowed, ahead]) => {
    const [h, m] = at.split(':').map(Number) as [number, number];
    vi.setSystemTime(today(h, m));
    // The ring is count / planned to two decimals, so 2 of 12 gives 0.17. By 22:00 an hourly pace
    // from 07:00 would reach 16, but the allowance stops at the planned 12. With nothing planned,
    // one cigarette is already ahead.
    expect(todayInShort(count, planDay, '07:00')).toEqual({
      count,
      planned,
      ringShare: ring,
      allowedSoFar: allowed,
      aheadOfPlan: ahead,
    });
  });

  it('allows nothing with an unreadable first-cigarette time', () => {
    vi.setSystemTime(today(12));
    expect(todayInShort(0, day(10, 90), '').allowedSoFar).toBe(0);
  });

  it("names today's day of the plan, or day 0 outside it", () => {
    vi.setSystemTime(today(12));
    const days: PlanDayReading[] = [20, 21, 22].map((date, i) => ({
      day: i + 1,
      nrOfCigarettesInDay: 10,
      intervalForDay: 90,
      dailySavings: 0,
      dayDate: new Date(2026, 11, date),
    }));
    expect(planDayLine(days)).toEqual({ day: 2, days: 3 });
    // 25 December lies past the last plan day, so the day number falls to 0 while the length stays
    // 3.
    vi.setSystemTime(new Date(2026, 11, 25, 12));
    expect(planDayLine(days)).toEqual({ day: 0, days: 3 });
    expect(planDayLine([])).toEqual({ day: 0, days: 0 });
  });
});
