import { addDays } from 'date-fns';
import { atTimeOfDay, parseHabitTime } from './habitDates';
import { roundRatio, toTwoDecimals } from './rounding';

/** What the plan builder is given (the starting habit and the goal). */
export interface PlanInput {
  /** Cigarettes a day at the start. */
  readonly startingCount: number;
  /** Days to reach the goal. */
  readonly days: number;
  /** Cigarettes a day on the last day. */
  readonly goalCount: number;
  /** "HH:mm" */
  readonly firstSmokeOfDay: string;
  /** "HH:mm" */
  readonly lastSmokeOfDay: string;
  readonly cigarettesInPack: number;
  readonly costOfPack: number;
}

export interface PlanDayValues {
  readonly day: number;
  readonly nrOfCigarettesInDay: number;
  /** Minutes, two decimals; 0 for a day without cigarettes. */
  readonly intervalForDay: number;
  /** Money, two decimals. */
  readonly dailySavings: number;
  /** Local midnight of the day's own date. */
  readonly dayDate: Date;
}

export interface PlanValues {
  readonly days: PlanDayValues[];
  readonly cigarettesReducedPerPlan: number;
  readonly totalSavingsPerPlan: number;
  readonly nextSmoke: Date;
}

/** A habit time that the plan cannot be built from. */
export class HabitTimeError extends Error {
  constructor(readonly text: string) {
    super(`Not a time of day (HH:mm): "${text}"`);
    this.name = 'HabitTimeError';
  }
}

/** Price of one cigarette; a pack of 0 (or fewer) makes every money value 0. */
export function pricePerCigarette(costOfPack: number, cigarettesInPack: number): number {
  if (!(cigarettesInPack > 0) || !Number.isFinite(costOfPack)) return 0;
  return costOfPack / cigarettesInPack;
}

/** Whole minutes from the first to the last habit time of a day. */
export function wakingSpanMinutes(
  first: { hour: number; minute: number },
  last: { hour: number; minute: number },
): number {
  return last.hour * 60 + last.minute - (first.hour * 60 + first.minute);
}

/**
 * The day's allowed count: a − (a − g) / N × i to the nearest integer, halves away
 * from zero, taken as the exact ratio (a·N − (a − g)·i) / N.
 */
export function planDayCount(a: number, g: number, n: number, i: number): number {
  return roundRatio(a * n - (a - g) * i, n);
}

/**
 * The whole plan for the given habit, its days on consecutive calendar dates from the
 * date of `today`. Throws `HabitTimeError` when either habit time is unreadable.
 */
export function buildPlanValues(input: PlanInput, today: Date): PlanValues {
  const first = parseHabitTime(input.firstSmokeOfDay);
  if (!first) throw new HabitTimeError(input.firstSmokeOfDay);
  const last = parseHabitTime(input.lastSmokeOfDay);
  if (!last) throw new HabitTimeError(input.lastSmokeOfDay);

  const a = Math.trunc(input.startingCount);
  const g = Math.trunc(input.goalCount);
  const n = Math.trunc(input.days);
  const price = pricePerCigarette(input.costOfPack, input.cigarettesInPack);
  const span = wakingSpanMinutes(first, last);
  const dayZero = new Date(today.getFullYear(), today.getMonth(), today.getDate());

  const days: PlanDayValues[] = [];
  let reduced = 0;
  let savingsTotal = 0;
  for (let i = 1; i <= n; i++) {
    const count = planDayCount(a, g, n, i);
    const interval = count >= 1 ? toTwoDecimals(span / count) : 0;
    const savings = toTwoDecimals((a - count) * price);
    days.push({
      day: i,
      nrOfCigarettesInDay: count,
      intervalForDay: interval,
      dailySavings: savings,
      dayDate: addDays(dayZero, i - 1),
    });
    reduced += a - count;
    savingsTotal += savings;
  }
  return {
    days,
    cigarettesReducedPerPlan: reduced,
    totalSavingsPerPlan: savingsTotal,
    nextSmoke: atTimeOfDay(today, first),
  };
}
