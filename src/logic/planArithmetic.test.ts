/*
 * Checks the plan builder against worked plans and then against general properties of random ones.
 * Cases start from one default habit, override the fields under test through `input`, build from a
 * fixed instant and compare the resulting days column by column. The daily count and the price per
 * cigarette are also called directly for their edge cases. The closing block generates starts,
 * goals and lengths, and checks the final goal, the size of the steps, the sum and the dates.
 */
import { describe, expect, it } from 'vitest';
import * as fc from 'fast-check';
import {
  buildPlanValues,
  HabitTimeError,
  planDayCount,
  pricePerCigarette,
  type PlanInput,
} from './planArithmetic';

/**
 * Months count from 0, so this is 12 May 2026. The time is not midnight, so the `dayDate`
 * expectations also show that the builder drops the time of day.
 */
const BUILT = new Date(2026, 4, 12, 9, 41, 17);

/**
 * `over` is spread last, so a case's own fields win. The defaults span 960 minutes and cost 0.75 a
 * cigarette, the two numbers behind most expectations below.
 */
function input(over: Partial<PlanInput>): PlanInput {
  return {
    startingCount: 20,
    days: 10,
    goalCount: 0,
    firstSmokeOfDay: '07:00',
    lastSmokeOfDay: '23:00',
    cigarettesInPack: 20,
    costOfPack: 15,
    ...over,
  };
}

function columns(p: ReturnType<typeof buildPlanValues>) {
  return {
    counts: p.days.map((d) => d.nrOfCigarettesInDay),
    intervals: p.days.map((d) => d.intervalForDay),
    savings: p.days.map((d) => d.dailySavings),
  };
}

describe('the reduction plan', () => {
  it('builds 20 → 0 over 10 days from 07:00 to 23:00 at 15.00 a pack of 20', () => {
    const plan = buildPlanValues(input({}), BUILT);
    // Day 3 has 20 − 2 × 3 = 14 cigarettes, an interval of 960 / 14 = 68.57 minutes and savings of
    // 6 × 0.75 = 4.5. Day 10 has a count of 0, so its interval is set to 0 instead of being
    // divided.
    expect(columns(plan)).toEqual({
      counts: [18, 16, 14, 12, 10, 8, 6, 4, 2, 0],
      intervals: [53.33, 60, 68.57, 80, 96, 120, 160, 240, 480, 0],
      savings: [1.5, 3, 4.5, 6, 7.5, 9, 10.5, 12, 13.5, 15],
    });
    expect(plan.days.map((d) => d.day)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(plan.cigarettesReducedPerPlan).toBe(110);
    expect(plan.totalSavingsPerPlan).toBe(82.5);
    // The next smoke is the first habit time on the build date, even when that time, as here, has
    // already passed.
    expect(plan.nextSmoke).toEqual(new Date(2026, 4, 12, 7, 0));
    expect(plan.days[0]?.dayDate).toEqual(new Date(2026, 4, 12));
    expect(plan.days[9]?.dayDate).toEqual(new Date(2026, 4, 21));
  });

  it.each([
    // a, g, N: counts
    [10, 5, 4, [9, 8, 6, 5]],
    [20, 3, 6, [17, 14, 12, 9, 6, 3]],
    [5, 0, 2, [3, 0]],
    [3, 3, 3, [3, 3, 3]],
    [1, 0, 4, [1, 1, 0, 0]],
    [7, 10, 2, [9, 10]],
  ])('from %s to %s over %s days gives %j (halves up, last day the goal)', (a, g, n, counts) => {
    // Goals above the start run through the same formula: 7 to 10 over 2 days gives (14 + 3) / 2 =
    // 8.5 on day 1, rounded to 9.
    const plan = buildPlanValues(input({ startingCount: a, goalCount: g, days: n }), BUILT);
    expect(plan.days.map((d) => d.nrOfCigarettesInDay)).toEqual(counts);
  });

  it('rounds the exact ratio, not a binary fraction of it', () => {
    // The ratio is 69 / 6 = 11.5. `roundRatio` takes quotient 11 and remainder 3, and since 2 × 3
    // reaches the divisor 6, it goes up to 12.
    expect(planDayCount(20, 3, 6, 3)).toBe(12);
    expect(planDayCount(10, 5, 4, 2)).toBe(8);
    expect(planDayCount(3, 0, 6, 1)).toBe(3);
    expect(planDayCount(3, 0, 6, 3)).toBe(2);
  });

  it('keeps the two-decimal savings of 16.50 a pack (0.825 lies below) and sums them as stored', () => {
    const plan = buildPlanValues(input({ startingCount: 8, days: 8, costOfPack: 16.5 }), BUILT);
    expect(columns(plan)).toEqual({
      counts: [7, 6, 5, 4, 3, 2, 1, 0],
      intervals: [137.14, 160, 192, 240, 320, 480, 960, 0],
      savings: [0.82, 1.65, 2.47, 3.3, 4.13, 4.95, 5.77, 6.6],
    });
    // Added in day order from 0, as the builder does, because floating-point sums can depend on
    // the order. The stored values come to about 29.69, while 36 × 0.825 would give 29.7.
    const plainSum = [0.82, 1.65, 2.47, 3.3, 4.13, 4.95, 5.77, 6.6].reduce((s, x) => s + x, 0);
    expect(plan.totalSavingsPerPlan).toBe(plainSum);
    expect(plan.cigarettesReducedPerPlan).toBe(36);
  });

  it('gives intervals of 0 for a span of 0 and money of 0 for a pack of 0', () => {
    const plan = buildPlanValues(
      input({ firstSmokeOfDay: '08:30', lastSmokeOfDay: '08:30', cigarettesInPack: 0 }),
      BUILT,
    );
    expect(plan.days.every((d) => d.intervalForDay === 0)).toBe(true);
    expect(plan.days.every((d) => d.dailySavings === 0)).toBe(true);
    expect(plan.totalSavingsPerPlan).toBe(0);
    expect(pricePerCigarette(15, 0)).toBe(0);
    expect(pricePerCigarette(0, 0)).toBe(0);
  });

  it('gives an empty plan for 0 days, with the next cigarette at today’s first time', () => {
    const plan = buildPlanValues(input({ days: 0, firstSmokeOfDay: '06:15' }), BUILT);
    expect(plan.days).toEqual([]);
    expect(plan.cigarettesReducedPerPlan).toBe(0);
    expect(plan.totalSavingsPerPlan).toBe(0);
    expect(plan.nextSmoke).toEqual(new Date(2026, 4, 12, 6, 15));
  });

  it('refuses an unreadable habit time', () => {
    expect(() => buildPlanValues(input({ firstSmokeOfDay: '' }), BUILT)).toThrow(HabitTimeError);
    expect(() => buildPlanValues(input({ lastSmokeOfDay: '23' }), BUILT)).toThrow(HabitTimeError);
  });

  it.each([
    ['spring', new Date(2026, 2, 27, 22, 0), [27, 28, 29, 30, 31]],
    ['autumn', new Date(2026, 9, 23, 22, 0), [23, 24, 25, 26, 27]],
  ])('dates every day at its own local midnight across the %s change', (_s, built, dates) => {
    // Days are stepped by calendar date. Steps of 24 hours would leave midnight after a clock
    // change and fail the hour check.
    const plan = buildPlanValues(input({ days: 5, startingCount: 10 }), built);
    for (const [i, d] of plan.days.entries()) {
      expect(d.dayDate.getDate()).toBe(dates[i]);
      expect([d.dayDate.getHours(), d.dayDate.getMinutes()]).toEqual([0, 0]);
    }
  });
});

describe('plan properties', () => {
  it('ends on the goal and moves step by step from the start towards it', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 80 }),
        fc.integer({ min: 0, max: 80 }),
        fc.integer({ min: 1, max: 365 }),
        (a, g, n) => {
          const plan = buildPlanValues(input({ startingCount: a, goalCount: g, days: n }), BUILT);
          const counts = plan.days.map((d) => d.nrOfCigarettesInDay);
          expect(counts).toHaveLength(n);
          // On day N the numerator a·N − (a − g)·N is g·N, so the goal comes out exactly.
          expect(counts[n - 1]).toBe(g);
          // One check per property over all days: an expect per day makes each run slow.
          const steps = counts.map((c, i) => Math.abs(c - (i === 0 ? a : (counts[i - 1] ?? a))));
          // From 20 to 3 over 6 days the exact step is 2.83, so rounded counts move by 2 or 3,
          // never more than the ceiling.
          expect(Math.max(...steps)).toBeLessThanOrEqual(Math.ceil(Math.abs(a - g) / n));
          expect(counts.filter((c) => c < Math.min(a, g) || c > Math.max(a, g))).toEqual([]);
          expect(plan.cigarettesReducedPerPlan).toBe(counts.reduce((s, c) => s + (a - c), 0));
          const dates = plan.days.map((d) => d.dayDate.getTime());
          expect(dates).toEqual(dates.map((_, i) => new Date(2026, 4, 12 + i).getTime()));
        },
      ),
      { numRuns: 200 },
    );
  });
});
