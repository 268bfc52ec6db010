/*
 * Checks the figures behind the home screen's cards: today's count, the day in the plan,
 * checklists, sharing, goals and the feedback question. Each test feeds plain readings to one
 * function and compares the result with numbers worked out by hand. Some functions are handed
 * `NOW` and others get no time at all, so the system clock is set to the same instant to keep both
 * in step. Instants carry their UTC offset, which fixes them whatever the local zone, though
 * calendar days are still counted locally.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  checklistFigures,
  goalCardFigures,
  isFeedbackDue,
  latestSmokeTime,
  shareCardFigures,
  todayCardFigures,
  yourDayFigures,
} from './homeFigures';
import type { HabitReading, PlanDayReading, SmokeReading } from './shapes';

const NOW = new Date('2026-12-21T09:30:00+01:00');
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * The date is the same for each day number, so the cases vary the number, count and interval
 * alone.
 */
const day = (nr: number, count: number, interval: number): PlanDayReading => ({
  day: nr,
  nrOfCigarettesInDay: count,
  intervalForDay: interval,
  dailySavings: 0,
  dayDate: new Date('2026-12-21T00:00:00+01:00'),
});

const smoke = (iso: string, wasAllowed = true): SmokeReading => ({
  dateTime: new Date(iso),
  wasAllowed,
});

/**
 * A pack of 20 for 20 makes one cigarette cost 1, so money saved equals cigarettes not smoked in
 * the goal cases.
 */
const HABIT: HabitReading = {
  currentNrOfSmokes: 20,
  firstSmokeOfDay: '07:00',
  lastSmokeOfDay: '23:00',
  costOfPack: 20,
  cigarettesInPack: 20,
};

describe('today card', () => {
  // 07:00 to 09:30 with 60-minute steps: one at 07:00, 08:00 and 09:00 → 3 allowed so far.
  it.each([
    ['3 of 10, on plan', 3, day(1, 10, 60), '07:00', { planned: 10, ring: 0.3, allowed: 3 }, false],
    [
      '12 of 10: ring full',
      12,
      day(1, 10, 60),
      '07:00',
      { planned: 10, ring: 1, allowed: 3 },
      true,
    ],
    [
      'one more than allowed',
      4,
      day(1, 10, 60),
      '07:00',
      { planned: 10, ring: 0.4, allowed: 3 },
      true,
    ],
    [
      'a day allowing none, none smoked',
      0,
      day(9, 0, 0),
      '07:00',
      { planned: 0, ring: 0, allowed: 0 },
      false,
    ],
    [
      'a day allowing none, one smoked',
      1,
      day(9, 0, 0),
      '07:00',
      { planned: 0, ring: 0, allowed: 0 },
      true,
    ],
    ['no plan day today', 2, undefined, '07:00', { planned: 0, ring: 0, allowed: 0 }, true],
    [
      'before the first-smoke time',
      0,
      day(1, 10, 60),
      '10:00',
      { planned: 10, ring: 0, allowed: 0 },
      false,
    ],
    [
      'exactly at the first-smoke time',
      1,
      day(1, 10, 60),
      '09:30',
      { planned: 10, ring: 0.1, allowed: 0 },
      true,
    ],
    ['no habit time stored', 1, day(1, 10, 60), '', { planned: 10, ring: 0.1, allowed: 0 }, true],
  ] as const)('%s', (_name, count, today, first, want, slowDown) => {
    const f = todayCardFigures(count, today, first, NOW);
    // The ring is count over planned, held at 1 (12 of 10 gives 1) and 0 when nothing is planned.
    // The allowance is 0 up to and including the first-smoke time, and also when no time is
    // stored.
    expect({ planned: f.planned, ring: f.ring, allowed: f.allowedSoFar }).toEqual(want);
    expect(f.count).toBe(count);
    // Slowing down is asked for once the count exceeds the allowance so far, not the day's plan: 4
    // smoked against 3 allowed is enough even though 10 are planned.
    expect(f.slowDown).toBe(slowDown);
  });
});

describe('your day card', () => {
  it.each([
    ['3rd day of 30', day(3, 5, 60), 30, { day: 3, total: 30, percent: '10%' }],
    ['day 12 of 30', day(12, 5, 60), 30, { day: 12, total: 30, percent: '40%' }],
    ['no plan day today', undefined, 30, { day: 0, total: 30, percent: '0%' }],
    ['a plan without days', undefined, 0, { day: 0, total: 0, percent: '0%' }],
  ] as const)('%s', (_name, today, total, want) => {
    // The percentage is day over total, 3 / 30 giving 10%; a total of 0 must give 0% and not NaN.
    expect(yourDayFigures(today, total)).toEqual(want);
  });
});

describe('checklist card', () => {
  // The first `done` items are ticked and the rest are not.
  const list = (isVisible: boolean, done: number, items: number) => ({
    isVisible,
    items: Array.from({ length: items }, (_v, i) => ({ isDone: i < done })),
  });

  it('counts shown lists, and done items over hidden lists too', () => {
    const lists = [
      ...Array.from({ length: 13 }, () => list(true, 0, 12)),
      list(true, 5, 12),
      list(false, 0, 12),
      list(false, 0, 12),
    ];
    // All 16 lists of 12 items give 192, so the 24 items of the two hidden lists are included,
    // while `visible` leaves those lists out.
    expect(checklistFigures(lists)).toEqual({ visible: 14, lists: 16, done: 5, items: 192 });
  });
});

describe('share card', () => {
  const goal = { createdDate: new Date('2026-12-14T10:00:00+01:00') }; // 6 whole days ago
  const entry = (iso: string, didShare: boolean) => ({ date: new Date(iso), didShare });

  it('an empty history has no score', () => {
    expect(shareCardFigures(goal, { promiseHistory: [] })).toEqual({
      hasHistory: false,
      score: 0,
      percent: '0%',
      lastShared: undefined,
    });
  });

  it('scores shared days over days since the plan, and names the last shared day', () => {
    const f = shareCardFigures(goal, {
      promiseHistory: [
        entry('2026-12-15T00:00:00+01:00', true),
        entry('2026-12-17T00:00:00+01:00', true),
        entry('2026-12-18T00:00:00+01:00', true),
        entry('2026-12-19T00:00:00+01:00', true),
        entry('2026-12-20T00:00:00+01:00', false),
      ],
    });
    // Four shared days over seven: the six whole days since the plan was made, plus one. That is
    // 0.571, shown as 57%.
    expect(f.score).toBeCloseTo(4 / 7);
    expect(f.percent).toBe('57%');
    // The entry of the 20th is newer but was not shared, so the 19th is the answer.
    expect(f.lastShared).toEqual(new Date('2026-12-19T00:00:00+01:00'));
  });

  it('a history with nothing shared has no last shared day', () => {
    const f = shareCardFigures(goal, {
      promiseHistory: [entry('2026-12-20T00:00:00+01:00', false)],
    });
    // An entry that was not shared still makes a history, which sets this case apart from the
    // empty one.
    expect(f.hasHistory).toBe(true);
    expect(f.lastShared).toBeUndefined();
  });
});

describe('goal card', () => {
  const created = { createdDate: new Date('2026-12-19T08:00:00+01:00') };
  // Yesterday: 12 smoked of a habit of 20 at 1 a cigarette → 8 saved.
  const smokes = [
    ...Array.from({ length: 12 }, (_v, i) =>
      smoke(`2026-12-20T${String(8 + i).padStart(2, '0')}:00:00+01:00`),
    ),
    smoke('2026-12-21T08:00:00+01:00'),
  ];
  const goals = (list: { price: number; isActive: boolean }[]) => list;

  it('no active goal: no ring and no savings line', () => {
    // Yesterday's cigarettes would give a saving of 8, but without an active goal it is reported
    // as 0.
    const f = goalCardFigures(goals([{ price: 100, isActive: false }]), created, smokes, HABIT);
    expect(f).toEqual({ hasActiveGoal: false, fraction: 0, percent: '0%', savedYesterday: 0 });
  });

  it('takes the first active goal and spends reached goals first', () => {
    // Counted from the first cigarette (20 Dec 08:00): 2 days of 20 − 13 smoked = 27 saved,
    // less a reached goal of 7 = 20 towards 80.
    const f = goalCardFigures(
      goals([
        { price: 7, isActive: false },
        { price: 80, isActive: true },
        { price: 10, isActive: true },
      ]),
      created,
      smokes,
      HABIT,
    );
    // The divisor shows which goal was picked: 80 is the first active one, and the later goal of
    // 10 plays no part.
    expect(f.fraction).toBeCloseTo(20 / 80);
    expect(f.percent).toBe('25%');
    expect(f.savedYesterday).toBe(8);
  });

  it('no cigarette and a pack size of 0 never give NaN', () => {
    // Price divided by a pack size of 0 is Infinity in JavaScript, which would spread into the
    // fraction and the percentage if it were not caught.
    const f = goalCardFigures(goals([{ price: 50, isActive: true }]), created, [], {
      ...HABIT,
      cigarettesInPack: 0,
    });
    expect(f).toEqual({ hasActiveGoal: true, fraction: 0, percent: '0%', savedYesterday: 0 });
  });

  it('the plan made today saved nothing yesterday', () => {
    // The same cigarettes give 8 when the plan is older. Here yesterday lies before the plan, so
    // it does not count.
    const today = { createdDate: new Date('2026-12-21T07:00:00+01:00') };
    const active = goals([{ price: 50, isActive: true }]);
    expect(goalCardFigures(active, today, smokes, HABIT).savedYesterday).toBe(0);
  });
});

describe('latest smoke', () => {
  it('is the latest time, not the last stored', () => {
    // The later time is stored first, so taking the last entry would return the wrong day.
    const list = [smoke('2026-12-21T09:00:00+01:00'), smoke('2026-12-20T22:00:00+01:00')];
    expect(latestSmokeTime(list)).toEqual(new Date('2026-12-21T09:00:00+01:00'));
    expect(latestSmokeTime([{ dateTime: undefined, wasAllowed: false }])).toBeUndefined();
  });
});

describe('feedback question', () => {
  // Steps back by elapsed hours. No clock change falls in these December days, so 72 hours are
  // exactly three calendar days.
  const ago = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000);
  it.each([
    ['2 days 23 hours', true, ago(71), false, false],
    ['3 days', true, ago(72), false, true],
    ['switched off', false, ago(100), false, false],
    ['already answered', true, ago(100), true, false],
    ['no profile date', true, undefined, false, false],
  ] as const)('%s', (_name, ask, created, given, due) => {
    // Three full days is the limit and is itself due: 71 hours is too early, 72 is enough. A
    // switched-off question, an answer already given or a missing date each prevent it.
    expect(isFeedbackDue(ask, created, given, NOW)).toBe(due);
  });

  it('counts calendar days across the spring clock change', () => {
    // 26 March 10:00 to 29 March 10:00 in Warsaw is 71 hours and three calendar days.
    const now = new Date('2026-03-29T10:00:00+02:00');
    // Dividing 71 hours by 24 would give two whole days and no question. Counted on the calendar,
    // 10:00 to 10:00 is three days, and a start one second later falls short again. This holds
    // only in a local zone with that clock change.
    expect(isFeedbackDue(true, new Date('2026-03-26T10:00:00+01:00'), false, now)).toBe(true);
    expect(isFeedbackDue(true, new Date('2026-03-26T10:00:01+01:00'), false, now)).toBe(false);
  });
});
