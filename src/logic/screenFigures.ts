import { getCurrentTimestamp } from '../util/clock';
import { countOnDate } from './nextSmoke';
import type { GoalReading, HabitReading, PlanDayReading, SmokeReading } from './shapes';
import { getPeriodSummary, planDayOn } from './statistics';

/**
 * What the screens derive from the records, each with one fallback. "Today" is the local
 * calendar date: comparing two dates written as "d/M/y" in either language gives the same
 * answer as comparing their calendar dates, daylight-saving days included.
 */

/** Today's plan day: the first one dated today; none when the plan has no day for today. */
export function todaysPlanDay<D extends PlanDayReading>(days: readonly D[]): D | undefined {
  return planDayOn(days, getCurrentTimestamp());
}

/** The cigarettes logged on today's date; 0 for none (records without a time never count). */
export function todaysSmokeCount(smokes: readonly SmokeReading[]): number {
  return countOnDate(smokes, getCurrentTimestamp());
}

/**
 * The active savings goal: the first goal, in stored (creation) order, whose `isActive` is
 * true; an unset flag counts as false. None when no goal is active.
 */
export function activeGoal<G extends { readonly isActive: boolean }>(
  goals: readonly G[],
): G | undefined {
  return goals.find((g) => g.isActive === true);
}

/**
 * Money saved since the reduction goal was created: the period summary's money from that
 * moment. 0 when the goal has no creation date or one still ahead of now.
 */
export function moneySavedSinceGoal(
  goal: GoalReading,
  smokes: readonly SmokeReading[],
  habit: HabitReading,
): number {
  const created = goal.createdDate;
  if (created === undefined || created.getTime() > getCurrentTimestamp().getTime()) return 0;
  return getPeriodSummary(created, smokes, habit)[3];
}
