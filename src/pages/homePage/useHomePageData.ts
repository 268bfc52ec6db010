import { useMemo } from 'react';
import {
  checklistFigures,
  getCurrencySign,
  goalCardFigures,
  latestSmokeTime,
  shareCardFigures,
  todaysPlanDay,
  todaysSmokeCount,
  yourDayFigures,
  type ChecklistFigures,
  type GoalCardFigures,
  type ShareCardFigures,
  type YourDayFigures,
} from '../../logic';
import { countSmokesPerDate } from '../../logic/statistics';
import type { VTAppState } from '../../state/VTAppState';
import { useAppStateSelector } from '../../state/useAppStateSelector';
import { currentMillis } from '../../util/clock';

// What each part of the home screen shows, read through selectors: a part draws again only
// when its own figures change, and a year of cigarettes is counted once per change of the
// list (or of the minute, for figures that depend on the time), not on every notification.

/** Flat records and lists of plain values compare by their values. */
function sameFigures<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => {
    const x = ra[k];
    const y = rb[k];
    if (x instanceof Date && y instanceof Date) return x.getTime() === y.getTime();
    if (typeof x === 'object' && x !== null) return sameFigures(x, y);
    return Object.is(x, y);
  });
}

/** The current minute: figures that depend on the time are worked out again once it moved. */
export function currentMinute(): number {
  return Math.floor(currentMillis() / 60_000);
}

/**
 * A selector that is also worked out again once the minute has moved on (a new selector
 * function runs again), for figures that depend on the time of day.
 */
function useTimedSelector<T>(
  minute: number,
  select: (s: VTAppState) => T,
  isEqual: (a: T, b: T) => boolean = sameFigures,
): T {
  const timed = useMemo(() => minuteBound(select, minute), [select, minute]);
  return useAppStateSelector(timed, isEqual);
}

/** A fresh selector for each minute; the minute it was made for stays on it for a debugger. */
function minuteBound<T>(select: (s: VTAppState) => T, minute: number): (s: VTAppState) => T {
  return Object.assign((s: VTAppState) => select(s), { minute });
}

const use24 = (s: VTAppState) => s.userPreferences.use24hrFormat;
const nextSmokeMs = (s: VTAppState) => s.SmokingReductionPlanList.nextSmoke?.getTime();
const firstName = (s: VTAppState) => s.user.userFirstName;
const hasSmokes = (s: VTAppState) => s.SmokesByUser.length > 0;
const lastSmokeMs = (s: VTAppState) => latestSmokeTime(s.SmokesByUser)?.getTime();
const currencySign = (s: VTAppState) => getCurrencySign(s.user.country);
const firstSmokeOfDay = (s: VTAppState) => s.currentHabit.firstSmokeOfDay;

export function useUse24hrFormat(): boolean {
  return useAppStateSelector(use24);
}

export interface CountdownData {
  /** The plan's next allowed time in milliseconds; undefined while it is not set. */
  readonly nextSmokeMs: number | undefined;
  readonly use24hrFormat: boolean;
}

export function useCountdownData(): CountdownData {
  return { nextSmokeMs: useAppStateSelector(nextSmokeMs), use24hrFormat: useUse24hrFormat() };
}

export function useFirstName(): string {
  return useAppStateSelector(firstName);
}

export interface TodayCardData {
  readonly count: number;
  /** Today's plan day: its planned number and interval; none without a plan day today. */
  readonly day: { nrOfCigarettesInDay: number; intervalForDay: number } | undefined;
  readonly firstSmokeOfDay: string;
}

const todaysCount = (s: VTAppState) => todaysSmokeCount(s.SmokesByUser);
const todaysDay = (s: VTAppState) => {
  const d = todaysPlanDay(s.SmokingReductionPlanList.dayInPlan);
  return d && { nrOfCigarettesInDay: d.nrOfCigarettesInDay, intervalForDay: d.intervalForDay };
};

export function useTodayCardData(minute: number): TodayCardData {
  return {
    count: useTimedSelector(minute, todaysCount),
    day: useTimedSelector(minute, todaysDay),
    firstSmokeOfDay: useAppStateSelector(firstSmokeOfDay),
  };
}

export interface SmokesCardData {
  readonly hasSmokes: boolean;
  /** Cigarettes per date over today and the five dates before, oldest first. */
  readonly perDay: readonly number[];
  readonly lastSmokeMs: number | undefined;
  readonly use24hrFormat: boolean;
}

const lastSixDays = (s: VTAppState) =>
  countSmokesPerDate(s.SmokesByUser, 5).map((d) => d.nrOfSmokes);

export function useSmokesCardData(minute: number): SmokesCardData {
  return {
    hasSmokes: useAppStateSelector(hasSmokes),
    perDay: useTimedSelector(minute, lastSixDays),
    lastSmokeMs: useAppStateSelector(lastSmokeMs),
    use24hrFormat: useUse24hrFormat(),
  };
}

const shareFigures = (s: VTAppState) => shareCardFigures(s.goal, s.publicPromise);

export function useShareCardData(minute: number): ShareCardFigures & { hasSmokes: boolean } {
  return { ...useTimedSelector(minute, shareFigures), hasSmokes: useAppStateSelector(hasSmokes) };
}

const goalFigures = (s: VTAppState) =>
  goalCardFigures(s.financialGoals, s.goal, s.SmokesByUser, s.currentHabit);

export function useGoalCardData(minute: number): GoalCardFigures & { sign: string } {
  return { ...useTimedSelector(minute, goalFigures), sign: useAppStateSelector(currencySign) };
}

const yourDay = (s: VTAppState) => {
  const days = s.SmokingReductionPlanList.dayInPlan;
  return yourDayFigures(todaysPlanDay(days), days.length);
};

export function useYourDayData(minute: number): YourDayFigures {
  return useTimedSelector(minute, yourDay);
}

const checklistData = (s: VTAppState) => checklistFigures(s.checkLists);

export function useChecklistData(): ChecklistFigures {
  return useAppStateSelector(checklistData, sameFigures);
}
