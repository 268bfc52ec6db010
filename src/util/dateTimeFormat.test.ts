/*
 * Pins down what `dateTimeFormat` writes, for explicit patterns and for the `relative` form in
 * English and Polish. The clock is set to `NOW` before each test, and the relative cases are
 * measured from it with `before` and `after`. Dates are built from local parts, and the clock
 * change test at the end holds only when the process runs in Warsaw time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateTimeFormat } from './dateTimeFormat';
import { recordedDebugLines } from './testSink';

// Tuesday 5 March 2024, 14:07:09 in Warsaw.
const NOW = new Date(2024, 2, 5, 14, 7, 9);
const before = (ms: number) => new Date(NOW.getTime() - ms);
const after = (ms: number) => new Date(NOW.getTime() + ms);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
/**
 * Exactly 24 hours, so the year rows below count 365 days each and leave leap days out.
 */
const D = 24 * H;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// The shared setup waits on a `setTimeout` after each test, which would never fire with the timers
// still faked.
afterEach(() => vi.useRealTimers());

describe('dateTimeFormat patterns', () => {
  // Day, month and hour have one digit each, so padding shows: `H:mm` gives 9:04 but `Hm` gives
  // 09:04. `Md` follows the locale's order, while `d/M` stays as written.
  const date = new Date(2024, 2, 5, 9, 4);
  it.each([
    ['d/M H:mm', undefined, '5/3 9:04'],
    ['M/d h:mm a', undefined, '3/5 9:04 AM'],
    ['d/M/y', undefined, '5/3/2024'],
    ['d/M', 'pl', '5/3'],
    ['d', 'en', '5'],
    ['Md', 'en', '3/5'],
    ['Md', 'pl', '5.03'],
    ['Md', undefined, '3/5'],
    ['Hm', 'en', '09:04'],
    ['Hm', 'pl', '09:04'],
    ['dd.MM.yyyy', undefined, '05.03.2024'],
    ['MM/dd/yyyy', undefined, '03/05/2024'],
  ])('"%s" in %s gives %s', (pattern, locale, text) => {
    expect(dateTimeFormat(pattern, date, { locale })).toBe(text);
  });

  it('writes the afternoon with an ASCII space before PM', () => {
    // Newer `Intl` data puts a narrow no-break space before PM, which looks the same in a failure
    // but is not equal.
    expect(dateTimeFormat('M/d h:mm a', NOW)).toBe('3/5 2:07 PM');
  });

  it('gives an empty text for none or an invalid date, also relative', () => {
    expect(dateTimeFormat('d/M', null)).toBe('');
    expect(dateTimeFormat('relative', undefined, { locale: 'pl' })).toBe('');
    // An invalid date is still a `Date` object, so a check for null alone would let it through.
    expect(dateTimeFormat('d/M', new Date(Number.NaN))).toBe('');
  });

  it('gives an empty text for a pattern the formatter refuses', () => {
    expect(dateTimeFormat('bogus', NOW)).toBe('');
  });
});

// The rows sit on both sides of the limits: 44 s is still a moment and 45 s a minute, and 90 s
// rounds up to 2 minutes. The Polish counts cover the plural forms: 2 and 22 take "minuty", 5 and
// 12 take "minut", and 112 takes "lat" although 22 takes "lata".
describe('dateTimeFormat relative', () => {
  it.each([
    [30 * S, 'a moment ago', 'chwilę temu'],
    [44 * S, 'a moment ago', 'chwilę temu'],
    [45 * S, 'a minute ago', 'około minuty temu'],
    [90 * S, '2 minutes ago', '2 minuty temu'],
    [5 * M, '5 minutes ago', '5 minut temu'],
    [12 * M, '12 minutes ago', '12 minut temu'],
    [22 * M, '22 minutes ago', '22 minuty temu'],
    [44 * M, '44 minutes ago', '44 minuty temu'],
    [45 * M, 'about an hour ago', 'około godziny temu'],
    [100 * M, '2 hours ago', '2 godziny temu'],
    [5 * H, '5 hours ago', '5 godzin temu'],
    [23 * H, '23 hours ago', '23 godziny temu'],
    [24 * H, 'a day ago', 'dzień temu'],
    [2 * D, '2 days ago', '2 dni temu'],
    [29 * D, '29 days ago', '29 dni temu'],
    [30 * D, 'about a month ago', 'około miesiąca temu'],
    [60 * D, '2 months ago', '2 miesiące temu'],
    [150 * D, '5 months ago', '5 miesięcy temu'],
    [365 * D, 'about a year ago', 'około roku temu'],
    [730 * D, '2 years ago', '2 lata temu'],
    [5 * 365 * D, '5 years ago', '5 lat temu'],
    [22 * 365 * D, '22 years ago', '22 lata temu'],
    [112 * 365 * D, '112 years ago', '112 lat temu'],
  ])('%d ms ago: %s / %s', (ms, en, pl) => {
    expect(dateTimeFormat('relative', before(ms), { locale: 'en' })).toBe(en);
    expect(dateTimeFormat('relative', before(ms), { locale: 'pl' })).toBe(pl);
  });

  it('tells a future moment with the from-now suffix', () => {
    expect(dateTimeFormat('relative', after(5 * M), { locale: 'en' })).toBe('5 minutes from now');
    expect(dateTimeFormat('relative', after(3 * H), { locale: 'pl' })).toBe(
      '3 godziny od tego momentu',
    );
  });

  it('speaks English without a locale, and for a locale without texts with a debug line', () => {
    expect(dateTimeFormat('relative', before(3 * D))).toBe('3 days ago');
    // Leaving the locale out is a normal call and logs nothing; only the unknown "de" below adds
    // the one line.
    expect(recordedDebugLines()).toEqual([]);
    expect(dateTimeFormat('relative', before(3 * D), { locale: 'de' })).toBe('3 days ago');
    expect(recordedDebugLines()).toHaveLength(1);
  });

  it('counts real time across the spring clock change', () => {
    // 31 March 2024 02:00 in Warsaw jumps to 03:00: 01:30 to 03:30 is one hour.
    vi.setSystemTime(new Date(2024, 2, 31, 3, 30));
    // By the wall clock this is two hours, but 01:30 is 00:30 UTC and 03:30 is 01:30 UTC, so 60
    // minutes have passed.
    expect(dateTimeFormat('relative', new Date(2024, 2, 31, 1, 30), { locale: 'en' })).toBe(
      'about an hour ago',
    );
  });
});
