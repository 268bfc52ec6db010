import { addDays, isSameDay, startOfDay } from 'date-fns';
import {
  CheckListStatsEnum,
  SmokingEventStruct,
  TotalNrOfSmokesGroupByDateStruct,
  YesteradayStatsOverviewStruct,
} from '../records';
import { getCurrentTimestamp } from '../util/clock';
import {
  atTimeOfDay,
  calendarDaysFrom,
  getTodaysDate,
  isSameDate,
  parseHabitTime,
  wholeDaysBetween,
  wholeMinutesBetween,
} from './habitDates';
import { pricePerCigarette, wakingSpanMinutes } from './planArithmetic';
import {
  clampUnit,
  divTowardsZero,
  roundHalfAwayFromZero,
  roundRatio,
  toTwoDecimals,
} from './rounding';
import {
  smokeMillis,
  type CheckListReading,
  type FinancialGoalReading,
  type GoalReading,
  type HabitReading,
  type PlanDayReading,
  type PlanReading,
  type PromiseReading,
  type SmokeReading,
} from './shapes';

/** [cigarettes, percent allowed, avoided, money saved], all integers. */
export type PeriodSummary = [number, number, number, number];

/**
 * The summary of the period from `start` (exclusive) to now. Before the first-smoke
 * time nothing counts as avoided yet; a habit span shorter than the count spaces the
 * habit a minute apart; with no dated cigarette at all an earlier period is all zeros.
 */
export function getPeriodSummary(
  start: Date,
  smokes: readonly SmokeReading[],
  habit: HabitReading,
): PeriodSummary {
  const startMs = start.getTime();
  let count = 0;
  let allowed = 0;
  let earliest = Infinity;
  for (const smoke of smokes) {
    const t = smokeMillis(smoke);
    if (t === undefined || Number.isNaN(t)) continue;
    if (t < earliest) earliest = t;
    if (t > startMs) {
      count++;
      if (smoke.wasAllowed) allowed++;
    }
  }
  const percent = count >= 1 ? roundRatio(allowed * 100, count) : 0;
  const now = getCurrentTimestamp();
  const perDay = Math.max(0, Math.trunc(habit.currentNrOfSmokes));

  let baseline: number;
  if (isSameDay(start, now)) {
    baseline = todaysBaseline(habit, perDay, now);
  } else {
    if (earliest === Infinity) return [0, 0, 0, 0];
    const from = earliest > startMs ? new Date(earliest) : start;
    baseline = perDay * (wholeDaysBetween(from, now) + 1);
  }
  const avoided = baseline - count;
  const saved = moneyFor(habit, avoided);
  return [count, percent, avoided, saved];
}

/** The cigarettes the starting habit would have smoked so far today. */
function todaysBaseline(habit: HabitReading, perDay: number, now: Date): number {
  const first = parseHabitTime(habit.firstSmokeOfDay);
  const last = parseHabitTime(habit.lastSmokeOfDay);
  if (!first || !last) return 0;
  const span = wakingSpanMinutes(first, last);
  const step = Math.max(1, perDay > 0 ? divTowardsZero(span, perDay) : span);
  const elapsed = Math.max(0, wholeMinutesBetween(atTimeOfDay(now, first), now));
  return Math.min(perDay, divTowardsZero(elapsed, step));
}

/** Whole currency units for a number of cigarettes, halves away from zero. */
function moneyFor(habit: HabitReading, cigarettes: number): number {
  if (!(habit.cigarettesInPack > 0) || !Number.isFinite(habit.costOfPack)) return 0;
  // Multiplying first keeps an exact half exact (1.5, not 1.4999…).
  return roundHalfAwayFromZero((habit.costOfPack * cigarettes) / habit.cigarettesInPack);
}

/** One count per local date that has cigarettes. */
export interface DateCount {
  readonly date: Date;
  readonly nrOfSmokes: number;
}

const DAY_MS = 86_400_000;
const offsetMs = (t: number) => new Date(t).getTimezoneOffset() * 60_000;

/** The first and the first-after-last instant of the local date of `t`. */
function localDateBounds(t: number): [number, number] {
  const offset = offsetMs(t);
  const start = Math.floor((t - offset) / DAY_MS) * DAY_MS + offset;
  const end = start + DAY_MS;
  // One offset all day long: the plain arithmetic holds. A change day goes the long way.
  if (offsetMs(start) === offset && offsetMs(end) === offset) return [start, end];
  const d = new Date(t);
  return [
    new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime(),
    new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime(),
  ];
}

/**
 * Cigarettes per local date, oldest first. With `daysBack`, only dates at most that
 * many calendar days before today count (5 gives today and the five dates before).
 * An empty list gives one record: today with 0.
 */
export function countSmokesPerDate(
  smokes: readonly SmokeReading[],
  daysBack?: number,
): DateCount[] {
  const today = getTodaysDate();
  if (smokes.length === 0) return [{ date: today, nrOfSmokes: 0 }];
  const cutoff = daysBack === undefined ? -Infinity : addDays(today, -daysBack).getTime();
  const counts = new Map<number, number>();
  // Cigarettes come in logging order, so most fall on the date of the one before, or on
  // the next: a date's bounds are worked out once, and its count kept aside meanwhile.
  let dayStart = NaN;
  let dayEnd = NaN;
  let endOffset = NaN;
  let run = 0;
  const flush = () => {
    if (run > 0) counts.set(dayStart, (counts.get(dayStart) ?? 0) + run);
    run = 0;
  };
  for (const smoke of smokes) {
    const t = smokeMillis(smoke);
    // The cut-off is a local midnight, so comparing the instant settles the date.
    if (t === undefined || Number.isNaN(t) || t < cutoff) continue;
    if (!(t >= dayStart && t < dayEnd)) {
      flush();
      if (t >= dayEnd && t < dayEnd + DAY_MS && offsetMs(dayEnd + DAY_MS) === endOffset) {
        // the next date, with no clock change on it
        dayStart = dayEnd;
        dayEnd += DAY_MS;
      } else {
        [dayStart, dayEnd] = localDateBounds(t);
        endOffset = offsetMs(dayEnd);
      }
    }
    run++;
  }
  flush();
  return [...counts.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([midnight, n]) => ({ date: new Date(midnight), nrOfSmokes: n }));
}

/**
 * The planned counts of the plan days dated from the calendar day before `from` to the
 * day after `to` (both exclusive), in plan order.
 */
export function getPlannedNrOfCigarettesGroupedPerDate(
  from: Date,
  to: Date,
  plan: PlanReading,
): number[] {
  const after = addDays(from, -1).getTime();
  const before = addDays(to, 1).getTime();
  const result: number[] = [];
  for (const day of plan.dayInPlan) {
    const t = day.dayDate?.getTime();
    if (t === undefined || !(t > after && t < before)) continue;
    result.push(day.nrOfCigarettesInDay);
  }
  return result;
}

/** The first plan day whose date is the date of `date`. */
export function planDayOn<D extends PlanDayReading>(days: readonly D[], date: Date): D | undefined {
  return days.find((d) => d.dayDate !== undefined && isSameDate(d.dayDate, date));
}

export interface DayDifference {
  readonly intervalForYesterday: number;
  readonly yesterdaysSavings: number;
  readonly yesterdaysTotalSmokes: number;
}

/** Today's plan day minus yesterday's (calendar yesterday); zeros without both days. */
export function differenceToYesterday(plan: PlanReading): DayDifference {
  const zero = { intervalForYesterday: 0, yesterdaysSavings: 0, yesterdaysTotalSmokes: 0 };
  const today = getTodaysDate();
  const todays = planDayOn(plan.dayInPlan, today);
  const yesterdays = planDayOn(plan.dayInPlan, addDays(today, -1));
  if (!todays || !yesterdays || !yesterdays.intervalForDay) return zero;
  return {
    intervalForYesterday: todays.intervalForDay - yesterdays.intervalForDay,
    yesterdaysSavings: todays.dailySavings - yesterdays.dailySavings,
    yesterdaysTotalSmokes: todays.nrOfCigarettesInDay - yesterdays.nrOfCigarettesInDay,
  };
}

export interface PlannedSmoke {
  readonly smokeAllowedTime: Date;
  readonly numberOfSmoke: number;
  readonly costOfThisSmoke: number;
}

/**
 * The day's planned cigarettes spread evenly from today's first-smoke time to its
 * last-smoke time, both included. Each time is the running sum k·S/(n − 1) rounded as
 * an exact ratio. No plan day on the date, or an unreadable time, gives none.
 */
export function plannedSmokesOn(
  plan: PlanReading,
  date: Date,
  habit: HabitReading,
): PlannedSmoke[] {
  const day = planDayOn(plan.dayInPlan, date);
  const first = parseHabitTime(habit.firstSmokeOfDay);
  const last = parseHabitTime(habit.lastSmokeOfDay);
  if (!day || !first || !last) return [];
  const n = Math.max(0, Math.trunc(day.nrOfCigarettesInDay));
  const now = getCurrentTimestamp();
  const firstAt = atTimeOfDay(now, first);
  const span = wholeMinutesBetween(firstAt, atTimeOfDay(now, last));
  const cost = pricePerCigarette(habit.costOfPack, habit.cigarettesInPack);
  const result: PlannedSmoke[] = [];
  for (let k = 0; k < n; k++) {
    const minutes = n > 1 ? roundRatio(k * span, n - 1) : 0;
    result.push({
      smokeAllowedTime: new Date(firstAt.getTime() + minutes * 60_000),
      numberOfSmoke: k + 1,
      costOfThisSmoke: cost,
    });
  }
  return result;
}

/**
 * Yesterday's savings against the starting habit; 0 on the day the plan was built.
 * Yesterday is the calendar date before today.
 */
export function moneySavedYesterday(
  smokes: readonly SmokeReading[],
  habit: HabitReading,
  goal: GoalReading,
): number {
  const now = getCurrentTimestamp();
  if (goal.createdDate !== undefined && isSameDay(goal.createdDate, now)) return 0;
  const start = calendarDaysFrom(now, -1).getTime();
  const end = startOfDay(now).getTime();
  let c = 0;
  for (const smoke of smokes) {
    const t = smokeMillis(smoke);
    if (t !== undefined && t >= start && t < end) c++;
  }
  if (!(habit.cigarettesInPack > 0) || !Number.isFinite(habit.costOfPack)) return 0;
  // One division at the end: 0.925 × 20 − 0.925 × 18 would come out a hair under 1.85.
  return (habit.costOfPack * (habit.currentNrOfSmokes - c)) / habit.cigarettesInPack;
}

/** Shared days over the days since the plan was built (both ends counted), 0 to 1. */
export function calculatePromiseScore(goal: GoalReading, promise: PromiseReading): number {
  const created = goal.createdDate;
  if (created === undefined || promise.promiseHistory.length === 0) return 0;
  const now = getCurrentTimestamp();
  // A plan made later than now (even later today, less than a whole day ahead) has no days.
  if (created.getTime() > now.getTime()) return 0;
  const days = wholeDaysBetween(created, now);
  const shared = promise.promiseHistory.filter((e) => e.didShare).length;
  return clampUnit(shared / (days + 1));
}

/**
 * How far the money saved goes towards a goal's price, after the prices of the goals
 * already reached (not active) are taken off; 0 to 1.
 */
export function getPercentageOfFinancialGoalDone(
  moneySaved: number | undefined,
  goalPrice: number | undefined,
  goals: readonly FinancialGoalReading[],
): number {
  if (moneySaved === undefined || !(moneySaved >= 0)) return 0;
  if (goalPrice === undefined || goalPrice === 0 || !Number.isFinite(goalPrice)) return 0;
  return clampUnit((moneySaved - spentOnReachedGoals(goals)) / goalPrice);
}

/** The sum of the prices of the goals already reached (no longer active): money spent. */
export function spentOnReachedGoals(goals: readonly FinancialGoalReading[]): number {
  let spent = 0;
  for (const g of goals) if (!g.isActive) spent += g.price;
  return spent;
}

/** Today's count as a share of the plan, two decimals; 0 with nothing planned. */
export function getPercentageOfSmokesOnDay(logged: number, planned: number | undefined): number {
  if (planned === undefined || planned === 0) return 0;
  const share = logged / planned;
  if (share > 1) return 1;
  return toTwoDecimals(share);
}

/** part / whole held to 0..1, two decimals; undefined when the whole is 0. */
export function convertTypeToPercentage(part: number, whole: number): number | undefined {
  if (whole === 0) return undefined;
  return toTwoDecimals(clampUnit(part / whole));
}

/** The period chips' labels, English and Polish, with their start's calendar offset. */
const CHIP_OFFSETS: ReadonlyMap<string, number> = new Map([
  ['Today', 0],
  ['Dzisiaj', 0],
  ['Yesterday', -1],
  ['Wczoraj', -1],
  ['Past 7 days', -7],
  ['Ostatnie 7 dni', -7],
  ['Past 30 days', -30],
  ['Ostatnie 30 dni', -30],
]);

/**
 * The start of a period chip's period: today's midnight moved by whole calendar days,
 * or 1 January of year 0 for "All". Any other label gives the current moment.
 */
export function getDateFromChips(label: string): Date {
  if (label === 'All' || label === 'Wszystko') {
    const d = new Date(2000, 0, 1);
    d.setFullYear(0);
    return d;
  }
  const offset = CHIP_OFFSETS.get(label);
  if (offset === undefined) return getCurrentTimestamp();
  return addDays(getTodaysDate(), offset);
}

/** Cigarettes per local date as records, oldest first (see `countSmokesPerDate`). */
export function getSmokesGroupedByDate(
  smokes: readonly SmokeReading[],
  daysBack?: number,
): TotalNrOfSmokesGroupByDateStruct[] {
  return countSmokesPerDate(smokes, daysBack).map(
    (c) => new TotalNrOfSmokesGroupByDateStruct({ date: c.date, nrOfSmokes: c.nrOfSmokes }),
  );
}

/** Today's plan values minus yesterday's, as the overview's record. */
export function getStatsComparedToYesterday(plan: PlanReading): YesteradayStatsOverviewStruct {
  return new YesteradayStatsOverviewStruct({ ...differenceToYesterday(plan) });
}

/** The planned cigarettes of the plan day on `date`, as schedule records. */
export function getDaysPlanForReduction(
  plan: PlanReading,
  date: Date,
  habit: HabitReading,
): SmokingEventStruct[] {
  return plannedSmokesOn(plan, date, habit).map((e) => new SmokingEventStruct({ ...e }));
}

/** Items done, or all items, over every checklist (hidden ones included). */
export function getCheckListStats(
  kind: CheckListStatsEnum,
  checkLists: readonly CheckListReading[],
): number {
  let n = 0;
  for (const list of checkLists) {
    if (kind === CheckListStatsEnum.totalNrOfItems) n += list.items.length;
    else for (const item of list.items) if (item.isDone) n++;
  }
  return n;
}
