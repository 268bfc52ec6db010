import { getCurrentTimestamp } from '../util/clock';
import { FormatType, formatNumber } from '../util/formatNumber';
import { calculateAllowedCigarettes } from './nextSmoke';
import { roundHalfAwayFromZero } from './rounding';
import { activeGoal, todaysPlanDay } from './screenFigures';
import type { FinancialGoalReading, PlanDayReading } from './shapes';
import { getPercentageOfFinancialGoalDone, getPercentageOfSmokesOnDay } from './statistics';

/**
 * The figures of the public promise and its shared picture that go beyond the statistics:
 * which message a commitment score earns, the day's pace against the plan, and the goal.
 */

/** The six bands of the score message, 0 (below 0.2) to 5 (a full score). */
export type ScoreBand = 0 | 1 | 2 | 3 | 4 | 5;

/** Each band's lower bound belongs to it; a score that is not a number is the first band's. */
export function scoreBand(score: number): ScoreBand {
  if (!(score >= 0.2)) return 0;
  if (score < 0.4) return 1;
  if (score < 0.6) return 2;
  if (score < 0.8) return 3;
  if (score < 1) return 4;
  return 5;
}

/**
 * A share of 0 to 1 as the percent form writes it ("33%"); the ring's centre and the message
 * use this one text, so they never disagree.
 */
export function percentText(share: number): string {
  return formatNumber(Number.isFinite(share) ? share : 0, FormatType.percent);
}

/** The whole percent of a share, halves away from zero (0.456 gives 46). */
export function wholePercent(share: number): number {
  return Number.isFinite(share) ? roundHalfAwayFromZero(share * 100) : 0;
}

/**
 * How far the money saved goes towards the active goal (the first active one), after the
 * prices of the goals already reached; 0 without an active goal.
 */
export function activeGoalProgress(
  goals: readonly FinancialGoalReading[],
  moneySaved: number,
): number {
  const goal = activeGoal(goals);
  return goal ? getPercentageOfFinancialGoalDone(moneySaved, goal.price, goals) : 0;
}

/** Today's cigarettes against the plan, as the shared picture tells it. */
export interface TodayInShort {
  /** Cigarettes logged today. */
  readonly count: number;
  /** Today's planned count; 0 without a plan day today. */
  readonly planned: number;
  /** The ring's fill, 0 to 1: full once the plan is reached or passed. */
  readonly ringShare: number;
  /** The cigarettes the plan allows by now. */
  readonly allowedSoFar: number;
  /** Smoked more than the plan allows by now. */
  readonly aheadOfPlan: boolean;
}

/**
 * Today in short, from today's count and today's plan day. Without a plan day dated today
 * (before the plan, after it, no plan) nothing is planned: the ring stays empty and nothing
 * is allowed yet.
 */
export function todayInShort(
  count: number,
  day: Pick<PlanDayReading, 'nrOfCigarettesInDay' | 'intervalForDay'> | undefined,
  firstSmokeOfDay: string,
): TodayInShort {
  const planned = day?.nrOfCigarettesInDay ?? 0;
  const interval = day?.intervalForDay ?? 0;
  const allowedSoFar = day
    ? calculateAllowedCigarettes(firstSmokeOfDay, getCurrentTimestamp(), planned, interval)
    : 0;
  return {
    count,
    planned,
    ringShare: getPercentageOfSmokesOnDay(count, planned),
    allowedSoFar,
    aheadOfPlan: count > allowedSoFar,
  };
}

/** Today's day number in the plan and the plan's length; day 0 without a plan day today. */
export function planDayLine(planDays: readonly PlanDayReading[]): { day: number; days: number } {
  return { day: todaysPlanDay(planDays)?.day ?? 0, days: planDays.length };
}
