/*
 * Checks the history table's rows and the chart's bars from small lists of cigarettes and plan
 * days. Rows are compared by their index in the stored list, which shows both the order and which
 * record each row stands for. The chart cases check that smoked and planned counts are paired by
 * calendar date and not by position. The clock is fixed at 21 December 2026 because a period
 * without cigarettes falls back to today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chartTop, historyChartFigures, historyRows, type SmokeFilter } from './historyFigures';
import type { PlanDayReading, PlanReading, SmokeReading } from './shapes';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 21, 9, 30));
});
afterEach(() => vi.useRealTimers());

/**
 * Takes the month as 1 to 12 and defaults to noon; an hour of 0 gives the local midnight that plan
 * days and period starts use.
 */
const at = (m: number, d: number, h = 12, min = 0) => new Date(2026, m - 1, d, h, min);
const smoke = (dateTime: Date | undefined, wasAllowed = false): SmokeReading => ({
  dateTime,
  wasAllowed,
});
const day = (n: number, date: Date | undefined, count: number): PlanDayReading => ({
  day: n,
  nrOfCigarettesInDay: count,
  intervalForDay: 0,
  dailySavings: 0,
  dayDate: date,
});
const plan = (...days: PlanDayReading[]): PlanReading => ({ dayInPlan: days });

describe('history table rows', () => {
  // Stored order is not time order: the edited cigarette (index 3) was appended.
  const stored = [
    smoke(at(12, 19, 8), true),
    smoke(at(12, 20, 0, 0), false),
    smoke(at(12, 21, 7), true),
    smoke(at(12, 18, 22), false),
    smoke(undefined, true),
    smoke(at(12, 21, 7), false),
  ];

  // `new Date(0, 0, 1)` is 1 January 1900, as `Date` maps years 0 to 99 into the 1900s, so it lies
  // before every record. Indices 2 and 5 share one time and must keep their stored order. Index 4
  // has no time and stays out even though it was allowed.
  it.each<[string, Date, SmokeFilter, number[]]>([
    ['every dated record, oldest first', new Date(0, 0, 1), 'all', [3, 0, 1, 2, 5]],
    ['from the start on, a record at the start included', at(12, 20, 0), 'all', [1, 2, 5]],
    ['only allowed', new Date(0, 0, 1), 'allowed', [0, 2]],
    ['only not allowed (unset counts as not)', at(12, 19, 0), 'notAllowed', [1, 5]],
    ['none after the last', at(12, 22, 0), 'all', []],
  ])('%s', (_, start, filter, indices) => {
    expect(historyRows(stored, start, filter).map((r) => r.index)).toEqual(indices);
  });

  it('hands back the stored records themselves', () => {
    const [row] = historyRows(stored, at(12, 21, 0), 'allowed');
    // `toBe` compares identity, so a row holding a copy would fail.
    expect(row?.smoke).toBe(stored[2]);
  });
});

describe('history chart figures', () => {
  it('pairs every labelled date with its own plan day, 0 where the plan has none', () => {
    const smokes = [
      smoke(at(12, 16, 9)),
      smoke(at(12, 16, 10)),
      smoke(at(12, 18, 9)), // nothing on the 17th
      smoke(at(12, 21, 8)),
    ];
    // The plan ended on the 19th; the 15th lies before the period.
    const p = plan(
      day(1, at(12, 15, 0), 12),
      day(2, at(12, 16, 0), 11),
      day(3, at(12, 17, 0), 10),
      day(4, at(12, 18, 0), 9),
      day(5, at(12, 19, 0), 8),
    );
    const figures = historyChartFigures(smokes, at(12, 16, 0), p);
    expect(figures.dates).toEqual([at(12, 16, 0), at(12, 18, 0), at(12, 21, 0)]);
    expect(figures.smoked).toEqual([2, 1, 1]);
    // The 17th has a plan day but no cigarette, so it gets no bar and its 10 must not slide onto
    // the 18th. The 21st lies after the plan's end and gets 0.
    expect(figures.planned).toEqual([11, 9, 0]);
    expect(figures.top).toBe(40);
  });

  it('shows today with 0 and its plan when the period has no cigarette', () => {
    // The one cigarette lies on the day before the start, so the period is empty and the figures
    // fall back to today.
    const figures = historyChartFigures(
      [smoke(at(12, 20, 9))],
      at(12, 21, 0),
      plan(day(7, at(12, 21, 0), 6)),
    );
    expect(figures).toMatchObject({ dates: [at(12, 21, 0)], smoked: [0], planned: [6] });
  });

  it('counts the clock-change days as one date each, with their plan days', () => {
    // Each pair of times falls on one local date of 23 or 25 hours, so both must be counted under
    // that date and find the plan day stored at its midnight.
    const smokes = [
      smoke(new Date(2026, 2, 29, 0, 30)),
      smoke(new Date(2026, 2, 29, 23, 30)),
      smoke(new Date(2026, 9, 25, 2, 30)),
      smoke(new Date(2026, 9, 25, 23, 59)),
    ];
    const p = plan(day(1, new Date(2026, 2, 29), 5), day(2, new Date(2026, 9, 25), 3));
    const figures = historyChartFigures(smokes, new Date(0, 0, 1), p);
    expect(figures.dates).toEqual([new Date(2026, 2, 29), new Date(2026, 9, 25)]);
    expect(figures.smoked).toEqual([2, 2]);
    expect(figures.planned).toEqual([5, 3]);
  });

  it('takes the first plan day of a date and skips undated ones', () => {
    // The undated day comes first, so it would win with 30 if it were not skipped; of the two
    // dated ones 4 is stored before 9.
    const p = plan(day(1, undefined, 30), day(2, at(12, 21, 0), 4), day(3, at(12, 21, 0), 9));
    expect(historyChartFigures([smoke(at(12, 21, 8))], at(12, 21, 0), p).planned).toEqual([4]);
  });
});

describe('chart top', () => {
  // The axis grows only for a value above 40: 41 goes up to 50, while 80 is already a multiple of
  // 10 and stays. NaN is passed over, so it cannot spoil the maximum.
  it.each([
    [[], 40],
    [[3, 40], 40],
    [[41], 50],
    [[12, 80], 80],
    [[Number.NaN, 5], 40],
  ])('%j ends at %d', (values, top) => {
    expect(chartTop(values)).toBe(top);
  });
});
