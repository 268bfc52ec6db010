import { smokeMillis, type PlanReading, type SmokeReading } from './shapes';
import { countSmokesPerDate } from './statistics';

/** Which cigarettes of a period the history table keeps. */
export type SmokeFilter = 'all' | 'allowed' | 'notAllowed';

/** A cigarette as the table lists it, with its position in the stored list. */
export interface HistoryRow<S> {
  readonly index: number;
  readonly smoke: S;
}

function passes(smoke: SmokeReading, filter: SmokeFilter): boolean {
  if (filter === 'allowed') return smoke.wasAllowed;
  if (filter === 'notAllowed') return !smoke.wasAllowed;
  return true;
}

/**
 * The cigarettes at or after `start` that pass the filter, oldest first; equal times keep
 * their stored order. Records without a time are never listed.
 */
export function historyRows<S extends SmokeReading>(
  smokes: readonly S[],
  start: Date,
  filter: SmokeFilter,
): HistoryRow<S>[] {
  const from = start.getTime();
  const times = new Float64Array(smokes.length);
  const kept: number[] = [];
  let ordered = true;
  let last = -Infinity;
  for (let i = 0; i < smokes.length; i++) {
    const smoke = smokes[i] as S;
    const t = smokeMillis(smoke);
    if (t === undefined || !(t >= from) || !passes(smoke, filter)) continue;
    times[i] = t;
    if (t < last) ordered = false;
    last = t;
    kept.push(i);
  }
  // Stored order is logging order, so the list is mostly sorted already; an edit appends.
  if (!ordered) kept.sort((a, b) => (times[a] as number) - (times[b] as number) || a - b);
  return kept.map((index) => ({ index, smoke: smokes[index] as S }));
}

/** The bars of the history chart: one group per date that has a cigarette in the period. */
export interface HistoryChartFigures {
  readonly dates: readonly Date[];
  readonly smoked: readonly number[];
  /** The planned count of the plan day of each date; 0 for a date the plan has no day for. */
  readonly planned: readonly number[];
  /** The top of the value axis. */
  readonly top: number;
}

const dateKey = (d: Date): number => d.getFullYear() * 10_000 + d.getMonth() * 100 + d.getDate();

/** The value axis ends at `floor`, or at the largest value rounded up to `step` above it. */
export function chartTop(values: readonly number[], floor = 40, step = 10): number {
  let max = floor;
  for (const v of values) if (Number.isFinite(v) && v > max) max = v;
  return max > floor ? Math.ceil(max / step) * step : floor;
}

/**
 * Smoked against planned per date, paired by date: the dates with cigarettes at or after
 * `start` (today with 0 when there are none), each with its own plan day's count.
 */
export function historyChartFigures(
  smokes: readonly SmokeReading[],
  start: Date,
  plan: PlanReading,
): HistoryChartFigures {
  const from = start.getTime();
  const inPeriod = smokes.filter((s) => {
    const t = smokeMillis(s);
    return t !== undefined && t >= from;
  });
  const counts = countSmokesPerDate(inPeriod);
  const plannedOn = new Map<number, number>();
  for (const day of plan.dayInPlan) {
    if (day.dayDate === undefined) continue;
    const key = dateKey(day.dayDate);
    // The first plan day of a date counts, as everywhere else.
    if (!plannedOn.has(key)) plannedOn.set(key, day.nrOfCigarettesInDay);
  }
  const dates = counts.map((c) => c.date);
  const smoked = counts.map((c) => c.nrOfSmokes);
  const planned = dates.map((d) => plannedOn.get(dateKey(d)) ?? 0);
  return { dates, smoked, planned, top: chartTop([...smoked, ...planned]) };
}
