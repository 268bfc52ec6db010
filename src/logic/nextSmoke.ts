import type { SmokingPlanSettingsStruct } from '../records';
import { getCurrentTimestamp } from '../util/clock';
import { calendarDaysFrom, convertCurrentHabitDateStringToDateTime } from './habitDates';
import { allowedSoFar, nextAllowedTime } from './nextSmokeArithmetic';
import { smokeMillis, type HabitReading, type PlanDayReading, type SmokeReading } from './shapes';
import { planDayOn } from './statistics';

export { convertCurrentHabitDateStringToDateTime } from './habitDates';

type PlanRules = Pick<SmokingPlanSettingsStruct, 'isFlexibleSchedule' | 'isAdjustToShorterAllowed'>;

/** How many of the cigarettes fall on the local date of `date`. */
export function countOnDate(smokes: readonly SmokeReading[], date: Date): number {
  const start = calendarDaysFrom(date, 0).getTime();
  const end = calendarDaysFrom(date, 1).getTime();
  let n = 0;
  for (const smoke of smokes) {
    const t = smokeMillis(smoke);
    if (t !== undefined && t >= start && t < end) n++;
  }
  return n;
}

/**
 * Whether a cigarette being logged now counts as allowed, judged on the cigarettes
 * stored before it. The day's first cigarette always is; an unset next allowed time
 * means no wait, so the day's count alone decides.
 */
export function isSmokeAllowedFunction(
  smokes: readonly SmokeReading[],
  nextSmoke: Date | undefined,
  days: readonly PlanDayReading[],
): boolean {
  const now = getCurrentTimestamp();
  const today = planDayOn(days, now);
  if (!today) return true;
  const n = countOnDate(smokes, now);
  if (n === 0) return true;
  if (nextSmoke !== undefined && now.getTime() < nextSmoke.getTime()) return false;
  return n < today.nrOfCigarettesInDay;
}

/**
 * The next allowed time after the cigarettes stored so far, or undefined when it stays
 * as it is (no plan day today, or an unreadable habit time).
 */
export function dynamicNextSmoke(
  days: readonly PlanDayReading[],
  smokes: readonly SmokeReading[],
  habit: HabitReading,
  rules: PlanRules,
): Date | undefined {
  const now = getCurrentTimestamp();
  const today = planDayOn(days, now);
  if (!today) return undefined;
  return nextAllowedTime({
    now,
    loggedToday: countOnDate(smokes, now),
    nrOfCigarettesInDay: today.nrOfCigarettesInDay,
    intervalForDay: today.intervalForDay,
    isFlexibleSchedule: rules.isFlexibleSchedule,
    isAdjustToShorterAllowed: rules.isAdjustToShorterAllowed,
    firstSmokeOfDay: habit.firstSmokeOfDay,
    lastSmokeOfDay: habit.lastSmokeOfDay,
  });
}

/** Cigarettes the plan allows so far today (see `allowedSoFar`). */
export function calculateAllowedCigarettes(
  firstSmokeOfDay: string,
  moment: Date,
  allowedCount: number,
  intervalMinutes: number,
): number {
  const first = convertCurrentHabitDateStringToDateTime(firstSmokeOfDay);
  return allowedSoFar(first, moment, allowedCount, intervalMinutes);
}

/** Whole milliseconds from now to `date` when it lies ahead, else 0. */
export function getNextSmokeInMillis(date?: Date): number {
  if (date === undefined) return 0;
  const ms = date.getTime() - getCurrentTimestamp().getTime();
  return ms > 0 ? Math.trunc(ms) : 0;
}
