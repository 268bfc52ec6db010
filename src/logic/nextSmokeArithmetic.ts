import { addDays } from 'date-fns';
import { describeReal } from '../records';
import { debugLog } from '../util/debugLog';
import { atTimeOfDay, parseHabitTime, wholeMinutesBetween } from './habitDates';
import { roundHalfAwayFromZero } from './rounding';

export interface NextSmokeInput {
  readonly now: Date;
  /** Cigarettes logged on the current date, the one just stored included. */
  readonly loggedToday: number;
  readonly nrOfCigarettesInDay: number;
  /** Minutes. */
  readonly intervalForDay: number;
  /** "End-of-day adjustment" (unset counts as on). */
  readonly isFlexibleSchedule: boolean;
  /** "Allow interval shortening" (only an explicit off forbids it). */
  readonly isAdjustToShorterAllowed: boolean;
  readonly firstSmokeOfDay: string;
  readonly lastSmokeOfDay: string;
}

const MINUTE = 60_000;
const SECOND = 1000;

/**
 * When the next cigarette counts as allowed, given today's plan day. Undefined means
 * "leave it as it is": a habit time that the rule needs could not be read.
 */
export function nextAllowedTime(input: NextSmokeInput): Date | undefined {
  const { now, loggedToday } = input;
  if (loggedToday <= 0) return now;
  const interval = Number.isFinite(input.intervalForDay) ? input.intervalForDay : 0;
  const left = input.nrOfCigarettesInDay - loggedToday;

  if (left < 1) {
    if (input.isFlexibleSchedule) {
      const minutes = Math.floor(interval);
      const seconds = roundHalfAwayFromZero((interval - minutes) * 60);
      return new Date(now.getTime() + minutes * MINUTE + seconds * SECOND);
    }
    const first = parseHabitTime(input.firstSmokeOfDay);
    return first ? atTimeOfDay(addDays(now, 1), first) : undefined;
  }

  const last = parseHabitTime(input.lastSmokeOfDay);
  if (!last) return undefined;
  const minutesToLast = wholeMinutesBetween(now, atTimeOfDay(now, last));
  let hours = minutesToLast / 60 / left;
  if (!input.isAdjustToShorterAllowed && hours < interval / 60) hours = interval / 60;
  debugLog(`newIntervalInHours: ${describeReal(hours)}`);
  debugLog(`todayPlan.intervalForDay: ${describeReal(interval)}`);
  const h = Math.floor(hours);
  const m = Math.floor((hours - h) * 60);
  const s = roundHalfAwayFromZero((hours * 60 - h * 60 - m) * 60);
  return new Date(now.getTime() + h * 60 * MINUTE + m * MINUTE + s * SECOND);
}

/**
 * Cigarettes the plan allows so far on a day: one at the first-smoke time and one more
 * at each full interval after it, never above the day's count. An unreadable time, a
 * day without cigarettes or a moment before the first-smoke time gives 0; an interval
 * of 0 allows the whole count at once.
 */
export function allowedSoFar(
  first: Date | undefined,
  moment: Date,
  count: number,
  intervalMinutes: number,
): number {
  if (!first || !(count >= 1)) return 0;
  const after = moment.getTime() > first.getTime();
  if (!after) return 0;
  if (!(intervalMinutes > 0) || !Number.isFinite(intervalMinutes)) return count;
  const minutes = Math.max(0, wholeMinutesBetween(first, moment));
  const slots = Math.floor(minutes / intervalMinutes) + 1;
  return Math.min(slots, count);
}
