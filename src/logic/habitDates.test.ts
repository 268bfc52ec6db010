/*
 * Checks the calendar helpers, the date, time and duration texts and the greeting against a clock
 * fixed at 3 February 2025, 14:05:30 local time. Helpers that ask for the current time read that
 * clock, while the others get their dates as arguments. The daylight-saving cases need the process
 * to run in the Europe/Warsaw zone, since their 23- and 25-hour days exist only where the clocks
 * change on those dates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  calendarDaysFrom,
  convertCurrentHabitDateStringToDateTime,
  getDateDiffFromToday,
  getTimeFormat,
  getTodaysDate,
  isSameDate,
  isToday,
  parseHabitTime,
  wholeMinutesBetween,
} from './habitDates';
import { greetingBasedOnTime } from './greeting';
import { formatMinutesToMinutesAndSeconds } from './durationText';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 1, 3, 14, 5, 30));
});
afterEach(() => vi.useRealTimers());

describe('habit times', () => {
  it.each(['07:00', '7:05', '23:59', '00:00'])('reads %s', (text) => {
    expect(parseHabitTime(text)).toBeDefined();
  });

  // Each text breaks one rule: a missing colon, a non-digit, an hour above 23, a minute above 59,
  // or extra text that the anchored pattern does not allow.
  it.each(['', '0700', '7', 'aa:bb', '24:00', '07:60', '07:00:00', '-1:30'])(
    'refuses %j',
    (text) => {
      expect(parseHabitTime(text)).toBeUndefined();
      expect(convertCurrentHabitDateStringToDateTime(text)).toBeUndefined();
    },
  );

  it('turns a habit time into today at that time, seconds 0', () => {
    // The clock's own 30 seconds must not leak into the result, since only the hour and minute are
    // passed on.
    expect(convertCurrentHabitDateStringToDateTime('07:30')).toEqual(
      new Date(2025, 1, 3, 7, 30, 0, 0),
    );
    expect(getTodaysDate()).toEqual(new Date(2025, 1, 3));
    expect(isToday(new Date(2025, 1, 3, 23, 59))).toBe(true);
    expect(isToday(new Date(2025, 1, 4, 0, 0))).toBe(false);
    expect(isToday(undefined)).toBe(false);
  });
});

describe('same date', () => {
  // In the 25-hour case the two instants lie exactly 24 hours apart and still share one local
  // date, so comparing elapsed time would give the wrong answer.
  it.each([
    [
      'the first and last moment of a day',
      new Date(2026, 2, 29, 0, 0),
      new Date(2026, 2, 29, 23, 59, 59, 999),
      true,
    ],
    [
      'across local midnight',
      new Date(2026, 9, 24, 23, 59, 59, 999),
      new Date(2026, 9, 25, 0, 0),
      false,
    ],
    [
      'the 25-hour day',
      new Date('2026-10-25T00:30:00+02:00'),
      new Date('2026-10-25T23:30:00+01:00'),
      true,
    ],
    ['the same day of another month', new Date(2026, 0, 5), new Date(2026, 1, 5), false],
    ['the same day of another year', new Date(2025, 11, 31), new Date(2026, 11, 31), false],
  ])('%s', (_name, a, b, same) => {
    expect(isSameDate(a, b)).toBe(same);
    expect(isSameDate(b, a)).toBe(same);
  });
});

describe('calendar days across daylight saving (Europe/Warsaw)', () => {
  it('steps one calendar date over the 23-hour and the 25-hour day', () => {
    const spring = calendarDaysFrom(new Date(2026, 2, 29, 15), 1);
    expect(spring).toEqual(new Date(2026, 2, 30));
    // A fixed 24-hour step from midnight would land at 01:00 on 30 March, and in autumn at 23:00
    // still on 25 October.
    expect(spring.getTime() - new Date(2026, 2, 29).getTime()).toBe(23 * 3_600_000);
    const autumn = calendarDaysFrom(new Date(2026, 9, 25, 1), 1);
    expect(autumn).toEqual(new Date(2026, 9, 26));
    expect(autumn.getTime() - new Date(2026, 9, 25).getTime()).toBe(25 * 3_600_000);
    expect(calendarDaysFrom(new Date(2026, 9, 26, 12), -1)).toEqual(new Date(2026, 9, 25));
  });

  it('counts whole days on the calendar and whole minutes cut towards zero', () => {
    // Noon to noon is 23 hours here and counts as one day. The next case spans a full 24 hours but
    // stops at 11:00, an hour short of the same time of day, so it counts as none.
    expect(getDateDiffFromToday(new Date(2026, 2, 28, 12), new Date(2026, 2, 29, 12))).toBe(1);
    expect(getDateDiffFromToday(new Date(2026, 9, 24, 12), new Date(2026, 9, 25, 11))).toBe(0);
    expect(getDateDiffFromToday(new Date(2026, 9, 26, 12), new Date(2026, 9, 24, 12))).toBe(-2);
    expect(wholeMinutesBetween(new Date(2025, 0, 1, 10, 0, 59), new Date(2025, 0, 1, 10, 2))).toBe(
      1,
    );
    // The gap is −61 seconds. Cutting towards zero gives −1, where rounding down would give −2.
    expect(wholeMinutesBetween(new Date(2025, 0, 1, 10, 2), new Date(2025, 0, 1, 10, 0, 59))).toBe(
      -1,
    );
  });
});

describe('date and time texts', () => {
  const at = new Date(2025, 1, 3, 14, 5);
  it.each([
    [true, true, true, '03.02.2025 14:05'],
    [true, true, false, '03.02.2025'],
    [true, false, true, '14:05'],
    [false, true, true, '02/03/2025 2:05 PM'],
    [false, false, true, '2:05 PM'],
    [false, true, false, '02/03/2025'],
    [true, false, false, ''],
    [false, false, false, ''],
  ])('24-hour %s, date %s, time %s gives %j', (use24, showDate, showTime, expected) => {
    expect(getTimeFormat(use24, at, showDate, showTime)).toBe(expected);
  });

  it('gives the empty text for a date that is no valid date', () => {
    // Without the check for an invalid date the parts would be written out as "NaN".
    expect(getTimeFormat(true, new Date(NaN), true, true)).toBe('');
  });

  it('writes single-digit hours, years before 1000 and the last minute of the day', () => {
    expect(getTimeFormat(true, new Date(2025, 11, 31, 7, 9), true, true)).toBe('31.12.2025 07:09');
    expect(getTimeFormat(false, new Date(2025, 11, 31, 23, 59), true, true)).toBe(
      '12/31/2025 11:59 PM',
    );
    const early = new Date(2025, 0, 5, 9, 0);
    early.setFullYear(987);
    expect(getTimeFormat(true, early, true, false)).toBe('05.01.0987');
  });

  it('writes midnight and noon in the 12-hour form', () => {
    // Hour 0 and hour 12 both leave 0 when divided by 12, and that 0 is written as 12.
    expect(getTimeFormat(false, new Date(2025, 1, 3, 0, 7), false, true)).toBe('12:07 AM');
    expect(getTimeFormat(false, new Date(2025, 1, 3, 12, 0), false, true)).toBe('12:00 PM');
  });

  // Rounding happens on the total seconds before they are split: 53.33 minutes is 3199.8 s, so
  // 3200 s or 53m 20s, and 0.00834 minutes is 0.5004 s, so 1s. Once there are hours, the minutes
  // are written even when 0.
  it.each([
    [90.5, '1h 30m 30s'],
    [0.5, '30s'],
    [60, '1h 0m 0s'],
    [96.5, '1h 36m 30s'],
    [45, '45m 0s'],
    [0, '0s'],
    [53.33, '53m 20s'],
    [0.0083, '0s'],
    [0.00834, '1s'],
    [NaN, '0s'],
  ])('writes %s minutes as %j', (minutes, expected) => {
    expect(formatMinutesToMinutesAndSeconds(minutes)).toBe(expected);
  });

  it.each([
    [5, 59, 'Hi🦉'],
    [0, 0, 'Hi🦉'],
    [6, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [17, 59, 'Good afternoon'],
    [18, 0, 'Good evening'],
    [23, 59, 'Good evening'],
  ])('greets at %s:%s with %j', (hour, minute, expected) => {
    // Replaces the time set before each test; the cases sit on both sides of the changes at 6, 12
    // and 18 hours.
    vi.setSystemTime(new Date(2025, 1, 3, hour, minute));
    expect(greetingBasedOnTime()).toBe(expected);
  });
});
