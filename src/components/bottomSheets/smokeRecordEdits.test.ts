/*
 * Runs dayBounds through a table of goal days and cigarette times and compares the earliest,
 * latest and starting day it gives.
 */
import { describe, expect, it } from 'vitest';
import { dayBounds } from './smokeRecordEdits';

/**
 * Late evening on purpose: the expected days are all at midnight, so a time of day left in any
 * bound would fail. Months count from 0, so 2 is March.
 */
const now = new Date(2025, 2, 14, 22, 30);
const day = (d: number, m = 2, y = 2025) => new Date(y, m, d);

describe('date picker bounds', () => {
  it.each([
    [
      'goal day to today, on the cigarette day',
      day(1),
      new Date(2025, 2, 10, 8),
      [day(1), day(14), day(10)],
    ],
    [
      'no goal day: from 1 January 1900',
      undefined,
      new Date(2025, 2, 10, 8),
      [day(1, 0, 1900), day(14), day(10)],
    ],
    [
      'a cigarette older than the goal starts on the goal day',
      day(12),
      day(3),
      [day(12), day(14), day(12)],
    ],
    ['a goal day after today is taken as today', day(20), day(14), [day(14), day(14), day(14)]],
    ['a future cigarette starts on today', day(1), day(18), [day(1), day(14), day(14)]],
    ['no cigarette time starts on today', day(1), undefined, [day(1), day(14), day(14)]],
  ])('%s', (_name, created, smokeTime, [min, max, initial]) => {
    expect(dayBounds(created, smokeTime, now)).toEqual({ min, max, initial });
  });
});
