/*
 * Tests the arithmetic behind the next allowed time and the number allowed so far on plain values,
 * without plan records. Each `nextAllowedTime` case changes a few fields of one base input and
 * sets the system clock to that input's `now`. `allowedSoFar` receives its times as arguments, so
 * its cases leave the clock alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allowedSoFar, nextAllowedTime, type NextSmokeInput } from './nextSmokeArithmetic';
import { recordedDebugLines } from '../util/testSink';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function at(h: number, m: number, s = 0, day = 12, month = 4): Date {
  return new Date(2026, month, day, h, m, s);
}

/**
 * The base case has 4 cigarettes left and 2 hours to 22:00, a gap of 30 minutes. That is under the
 * 45-minute interval, so the shortening rule decides between 20:30 and 20:45. `over` is spread
 * last so that its fields win.
 */
function rule(over: Partial<NextSmokeInput>): NextSmokeInput {
  return {
    now: at(20, 0),
    loggedToday: 2,
    nrOfCigarettesInDay: 6,
    intervalForDay: 45,
    isFlexibleSchedule: true,
    isAdjustToShorterAllowed: false,
    firstSmokeOfDay: '07:00',
    lastSmokeOfDay: '22:00',
    ...over,
  };
}

describe('the next allowed cigarette', () => {
  // At 23:30 with 2 left, the time to 22:00 is minus 90 minutes, so the gap is minus 45 and the
  // result 22:45, already past; forbidding shortening lifts it to plus 45. An interval of 53.33
  // minutes becomes 53 minutes and 20 seconds, 19.8 rounded.
  it.each<[string, Partial<NextSmokeInput>, Date | undefined]>([
    ['no cigarette today: now', { loggedToday: 0 }, at(20, 0)],
    ['4 left to 22:00, shortening forbidden: the plan interval', {}, at(20, 45)],
    [
      '4 left to 22:00, shortening allowed: 30 minutes',
      { isAdjustToShorterAllowed: true },
      at(20, 30),
    ],
    ['gap longer than the interval: the gap', { intervalForDay: 20 }, at(20, 30)],
    [
      'after the last time, shortening allowed: in the past',
      { now: at(23, 30), nrOfCigarettesInDay: 4, isAdjustToShorterAllowed: true },
      at(22, 45),
    ],
    [
      'after the last time, shortening forbidden: the plan interval',
      { now: at(23, 30), nrOfCigarettesInDay: 4 },
      at(0, 15, 0, 13),
    ],
    [
      'whole minutes cut before dividing: 519 / 60 / 7 h = 1 h 14 min 9 s',
      {
        now: at(13, 20, 30),
        lastSmokeOfDay: '22:00',
        loggedToday: 3,
        nrOfCigarettesInDay: 10,
        intervalForDay: 0,
      },
      at(14, 34, 39),
    ],
    [
      'quota used, end-of-day adjustment on: interval as minutes and rounded seconds',
      { loggedToday: 6, intervalForDay: 53.33 },
      at(20, 53, 20),
    ],
    [
      'quota used on a day without cigarettes: now',
      { loggedToday: 1, nrOfCigarettesInDay: 0, intervalForDay: 0 },
      at(20, 0),
    ],
    [
      'quota used, end-of-day adjustment off: tomorrow at the first time',
      { loggedToday: 7, isFlexibleSchedule: false },
      at(7, 0, 0, 13),
    ],
    ['unreadable last time: unchanged', { lastSmokeOfDay: '' }, undefined],
    [
      'unreadable first time with the quota used and adjustment off: unchanged',
      { loggedToday: 6, isFlexibleSchedule: false, firstSmokeOfDay: 'x' },
      undefined,
    ],
  ])('%s', (_case, over, expected) => {
    const input = rule(over);
    // The last time is a bare "22:00" without a date, so the clock must agree with `input.now`.
    vi.setSystemTime(input.now);
    expect(nextAllowedTime(input)).toEqual(expected);
  });

  // The same 07:00 is 05:00 UTC after the spring change and 06:00 UTC after the autumn one. Adding
  // 24 hours to today's 07:00 would miss it by an hour either way.
  it.each([
    ['spring', 28, 2, '2026-03-29T05:00:00.000Z'],
    ['autumn', 24, 9, '2026-10-25T06:00:00.000Z'],
  ])(
    'moves to tomorrow’s first time on the calendar before the %s change',
    (_s, day, month, iso) => {
      const now = new Date(2026, month, day, 21, 0);
      vi.setSystemTime(now);
      const next = nextAllowedTime(rule({ now, loggedToday: 6, isFlexibleSchedule: false }));
      expect(next?.toISOString()).toBe(iso);
    },
  );

  it('writes the gap and the plan interval to the debug log', () => {
    vi.setSystemTime(at(20, 0));
    nextAllowedTime(rule({}));
    // Only the last two lines are taken, so anything recorded earlier does not matter.
    const lines = recordedDebugLines().slice(-2);
    // The logged gap is the one already raised to the plan interval: 45 minutes is 0.75 hours,
    // where the bare division gives 0.5.
    expect(lines).toEqual(['newIntervalInHours: 0.75', 'todayPlan.intervalForDay: 45.0']);
  });
});

describe('cigarettes allowed so far', () => {
  const first = at(7, 0);
  // Thirty seconds past the first time already allow one. A `NaN` interval acts like 0 and
  // releases all 5, while a negative count gives 0.
  it.each([
    [at(7, 0), 10, 60, 0],
    [at(7, 1), 10, 60, 1],
    [at(7, 0, 30), 10, 60, 1],
    [at(8, 1), 10, 60, 2],
    [at(22, 0), 10, 60, 10],
    [at(6, 0), 10, 60, 0],
    [at(12, 0), 0, 0, 0],
    [at(12, 0), 5, 0, 5],
    [at(7, 0), 5, 0, 0],
    [at(12, 0), 5, NaN, 5],
    [at(12, 0), -3, 60, 0],
  ])('at %s with %s planned every %s minutes: %s', (moment, count, interval, expected) => {
    expect(allowedSoFar(first, moment, count, interval)).toBe(expected);
  });

  it('allows nothing for an unreadable first time', () => {
    expect(allowedSoFar(undefined, at(12, 0), 10, 60)).toBe(0);
  });
});
