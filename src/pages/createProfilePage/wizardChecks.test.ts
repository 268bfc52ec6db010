/*
 * Tables of cases for the wizard's checks, step by step and then for the combined check before the
 * plan is built. Each case builds real records from a few fields, runs one check and compares the
 * failure code, with undefined meaning a pass. The cases pin two things above all: which failure
 * wins when several hold, and how an unset field differs from a stored 0 or empty text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CurrentHabitStruct, GoalStruct, UserStruct } from '../../records';
import type { CurrentHabitStructFields } from '../../records/CurrentHabitStruct';
import type { GoalStructFields } from '../../records/GoalStruct';
import type { UserStructFields } from '../../records/UserStruct';
import {
  checkBeforePlan,
  checkCost,
  checkPlan,
  checkProfile,
  checkTimes,
  type CheckFailure,
} from './wizardChecks';

// `checkTimes` turns "HH:mm" into a date of today, so the clock is fixed to keep the day from
// changing between two conversions. Months count from 0: 11 is December.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 21, 9, 30));
});
// Puts the real clock back so that the fixed date does not leak into later tests.
afterEach(() => vi.useRealTimers());

/**
 * These builders pass on just the fields given; one left out stays unset, which the `has...`
 * methods of the records tell apart from a stored 0.
 */
const user = (f: UserStructFields) => new UserStruct(f);
const habit = (f: CurrentHabitStructFields) => new CurrentHabitStruct(f);
const goal = (f: GoalStructFields) => new GoalStruct(f);
/**
 * Passes all four checks: 20 now is at least 1, the goal 2 is not above 20, 30 days is at least 1,
 * 07:00 is before 23:00, and a price and a pack of 20 are set. Cases below break one part at a
 * time.
 */
const ready = {
  user: { userFirstName: 'Ola', country: 'Poland', isTOSAccepted: true },
  habit: {
    currentNrOfSmokes: 20,
    firstSmokeOfDay: '07:00',
    lastSmokeOfDay: '23:00',
    costOfPack: 16.5,
    cigarettesInPack: 20,
  },
  goal: { goalReductionAmount: 2, daysToReachGoal: 30 },
};

// The empty record lacks all three and still yields `noName` alone. A name of two blanks passes
// because the check compares with '' and does not trim.
describe('step 1 reports only the first of name, country, terms', () => {
  it.each<[string, UserStructFields, CheckFailure | undefined]>([
    ['all missing', {}, 'noName'],
    [
      'a stored empty name',
      { userFirstName: '', country: 'Poland', isTOSAccepted: true },
      'noName',
    ],
    ['no country', { userFirstName: 'Ola', isTOSAccepted: true }, 'noCountry'],
    ['terms unset', { userFirstName: 'Ola', country: 'Poland' }, 'termsNotAccepted'],
    [
      'terms refused',
      { userFirstName: 'Ola', country: 'Poland', isTOSAccepted: false },
      'termsNotAccepted',
    ],
    [
      'a name of blanks passes',
      { userFirstName: '  ', country: 'Spain', isTOSAccepted: true },
      undefined,
    ],
    ['all given', ready.user, undefined],
  ])('%s', (_case, fields, expected) => {
    // `toBe` is enough here, as the result is a plain string or undefined.
    expect(checkProfile(user(fields))).toBe(expected);
  });
});

// The order matters where two rules fail at once: with 5 now, a goal of 6 and no days, the answer
// is `noDays`, and `goalAboveCurrent` appears only once the days are there. A goal of 0 counts as
// an answer, while an unset goal does not.
describe('step 2: current number, goal, days, then their order', () => {
  it.each<[string, CurrentHabitStructFields, GoalStructFields, CheckFailure | undefined]>([
    [
      'a fresh store: goal 0 is set, nothing else',
      {},
      { goalReductionAmount: 0 },
      'noCurrentNumber',
    ],
    [
      'current 0',
      { currentNrOfSmokes: 0 },
      { goalReductionAmount: 0, daysToReachGoal: 5 },
      'noCurrentNumber',
    ],
    ['goal unset', { currentNrOfSmokes: 10 }, { daysToReachGoal: 5 }, 'noGoal'],
    ['days unset', { currentNrOfSmokes: 10 }, { goalReductionAmount: 0 }, 'noDays'],
    ['days 0', { currentNrOfSmokes: 10 }, { goalReductionAmount: 0, daysToReachGoal: 0 }, 'noDays'],
    [
      'goal above current',
      { currentNrOfSmokes: 5 },
      { goalReductionAmount: 6, daysToReachGoal: 5 },
      'goalAboveCurrent',
    ],
    [
      'goal above current but days missing',
      { currentNrOfSmokes: 5 },
      { goalReductionAmount: 6 },
      'noDays',
    ],
    [
      'goal equal to current',
      { currentNrOfSmokes: 5 },
      { goalReductionAmount: 5, daysToReachGoal: 1 },
      undefined,
    ],
    [
      'goal 0 untouched',
      { currentNrOfSmokes: 20 },
      { goalReductionAmount: 0, daysToReachGoal: 30 },
      undefined,
    ],
  ])('%s', (_case, h, g, expected) => {
    expect(checkPlan(habit(h), goal(g))).toBe(expected);
  });
});

// A text that can't be read as a time, such as "7", counts as missing, so it gives `noFirstTime`
// and not an order failure. Equal times pass because only a first time later than the last is
// refused.
describe('step 3: both times, in order', () => {
  it.each<[string, CurrentHabitStructFields, CheckFailure | undefined]>([
    ['none', {}, 'noFirstTime'],
    ['only the last', { lastSmokeOfDay: '22:00' }, 'noFirstTime'],
    ['only the first', { firstSmokeOfDay: '07:00' }, 'noLastTime'],
    ['an unreadable first time', { firstSmokeOfDay: '7', lastSmokeOfDay: '22:00' }, 'noFirstTime'],
    ['an empty last time', { firstSmokeOfDay: '07:00', lastSmokeOfDay: '' }, 'noLastTime'],
    ['wrong order', { firstSmokeOfDay: '09:00', lastSmokeOfDay: '08:00' }, 'timesInWrongOrder'],
    ['equal times', { firstSmokeOfDay: '08:00', lastSmokeOfDay: '08:00' }, undefined],
    ['in order', { firstSmokeOfDay: '07:00', lastSmokeOfDay: '23:00' }, undefined],
  ])('%s', (_case, h, expected) => {
    expect(checkTimes(habit(h))).toBe(expected);
  });
});

// The two zeros are treated differently: a price of 0 passes since it only has to be set, but a
// pack of 0 is refused because the size must be at least 1.
describe('step 4: price, then a pack size of at least one', () => {
  it.each<[string, CurrentHabitStructFields, CheckFailure | undefined]>([
    ['neither', {}, 'noPrice'],
    ['no price', { cigarettesInPack: 20 }, 'noPrice'],
    ['no pack size', { costOfPack: 16.5 }, 'noPackSize'],
    [
      'a pack of 0, as the untouched sheet stores it',
      { costOfPack: 16.5, cigarettesInPack: 0 },
      'noPackSize',
    ],
    ['a price of 0.0 passes', { costOfPack: 0, cigarettesInPack: 20 }, undefined],
  ])('%s', (_case, h, expected) => {
    expect(checkCost(habit(h))).toBe(expected);
  });
});

// Each "dot" case leaves a hole in one earlier step and expects that step's name next to the
// failure, so the caller can tell where it belongs.
describe('before the plan is built every step is checked again, in order', () => {
  it.each<[string, Partial<typeof ready>, ReturnType<typeof checkBeforePlan>]>([
    ['everything in place', {}, undefined],
    [
      'a dot skipped step 1',
      { user: { userFirstName: 'Ola', country: '', isTOSAccepted: true } },
      { step: 'profile', failure: 'noCountry' },
    ],
    [
      'a dot skipped step 2: no days',
      { goal: { goalReductionAmount: 2, daysToReachGoal: 0 } },
      { step: 'plan', failure: 'noDays' },
    ],
    [
      'a dot skipped step 3',
      { habit: { ...ready.habit, lastSmokeOfDay: undefined as unknown as string } },
      { step: 'times', failure: 'noLastTime' },
    ],
    [
      'step 4 own check',
      { habit: { ...ready.habit, cigarettesInPack: 0 } },
      { step: 'cost', failure: 'noPackSize' },
    ],
    [
      'the earliest failing step wins',
      { user: {} as typeof ready.user, habit: {} as typeof ready.habit },
      { step: 'profile', failure: 'noName' },
    ],
  ])('%s', (_case, over, expected) => {
    // An override replaces a whole record and is not merged into it, which is why the habit cases
    // spread `ready.habit` first. A record not named falls back to `ready`. The inner spread hands
    // over a copy, keeping the shared `ready` out of the records.
    const records = {
      user: user({ ...(over.user ?? ready.user) }),
      habit: habit({ ...(over.habit ?? ready.habit) }),
      goal: goal({ ...(over.goal ?? ready.goal) }),
    };
    // The check returns a new object, so it is compared by content; `toBe` would fail on two equal
    // objects.
    expect(checkBeforePlan(records)).toEqual(expected);
  });
});
