import { FormatType, formatNumber } from '../util/formatNumber';
import { checklistProgress, type ChecklistVisibilityReading } from './checklistProgress';
import { getDateDiffFromToday } from './habitDates';
import { calculateAllowedCigarettes } from './nextSmoke';
import { activeGoalProgress } from './promiseFigures';
import { roundHalfAwayFromZero } from './rounding';
import { activeGoal, moneySavedSinceGoal } from './screenFigures';
import type {
  FinancialGoalReading,
  GoalReading,
  HabitReading,
  PlanDayReading,
  PromiseReading,
  SmokeReading,
} from './shapes';
import { smokeMillis } from './shapes';
import {
  calculatePromiseScore,
  getPercentageOfSmokesOnDay,
  moneySavedYesterday,
} from './statistics';

/** What the home screen's today card shows. */
export interface TodayCardFigures {
  /** Cigarettes logged today. */
  readonly count: number;
  /** Today's planned number; 0 without a plan day today. */
  readonly planned: number;
  /** The ring's fill, 0 to 1, from the same pair of numbers as the label. */
  readonly ring: number;
  /** Cigarettes the plan allows from the day's first-smoke time up to now. */
  readonly allowedSoFar: number;
  /** More smoked than allowed so far: the sentence asks to slow down. */
  readonly slowDown: boolean;
}

/**
 * The today card's numbers. Without a plan day today the planned number and the interval
 * are 0, so nothing is allowed and any cigarette asks to slow down.
 */
export function todayCardFigures(
  count: number,
  today: Pick<PlanDayReading, 'nrOfCigarettesInDay' | 'intervalForDay'> | undefined,
  firstSmokeOfDay: string,
  now: Date,
): TodayCardFigures {
  const planned = today?.nrOfCigarettesInDay ?? 0;
  const interval = today?.intervalForDay ?? 0;
  const allowedSoFar = calculateAllowedCigarettes(firstSmokeOfDay, now, planned, interval);
  return {
    count,
    planned,
    ring: getPercentageOfSmokesOnDay(count, planned),
    allowedSoFar,
    slowDown: allowedSoFar < count,
  };
}

/** "10%": a share in the percent number form. */
function percentText(share: number): string {
  return formatNumber(Number.isFinite(share) ? share : 0, FormatType.percent);
}

/** A 0-to-1 score as a whole percentage without a blank ("57%"). */
function wholePercent(fraction: number): string {
  return `${roundHalfAwayFromZero((Number.isFinite(fraction) ? fraction : 0) * 100)}%`;
}

export interface YourDayFigures {
  /** Today's plan day number; 0 without a plan day today. */
  readonly day: number;
  readonly total: number;
  /** "10%"; "0%" for a plan without days. */
  readonly percent: string;
}

/** The Your day card: today's plan day among all plan days. */
export function yourDayFigures(
  today: Pick<PlanDayReading, 'day'> | undefined,
  totalDays: number,
): YourDayFigures {
  const day = today?.day ?? 0;
  return { day, total: totalDays, percent: percentText(totalDays > 0 ? day / totalDays : 0) };
}

export interface ChecklistFigures {
  readonly visible: number;
  readonly lists: number;
  readonly done: number;
  readonly items: number;
}

/** The Checklist card: shown lists of all lists, done items of all items (hidden lists too). */
export function checklistFigures(
  checkLists: readonly ChecklistVisibilityReading[],
): ChecklistFigures {
  const progress = checklistProgress(checkLists);
  return {
    visible: progress.visible,
    lists: progress.all,
    done: progress.done,
    items: progress.total,
  };
}

export interface ShareCardFigures {
  /** Anything in the sharing history, shared or not. */
  readonly hasHistory: boolean;
  /** The promise score, 0 to 1. */
  readonly score: number;
  readonly percent: string;
  /** The date of the last entry that was shared; none when none was. */
  readonly lastShared: Date | undefined;
}

/** The Share card: the promise score and the last day shared. */
export function shareCardFigures(goal: GoalReading, promise: PromiseReading): ShareCardFigures {
  const history = promise.promiseHistory;
  const score = calculatePromiseScore(goal, promise);
  let lastShared: Date | undefined;
  for (const entry of history) if (entry.didShare && entry.date) lastShared = entry.date;
  return { hasHistory: history.length > 0, score, percent: wholePercent(score), lastShared };
}

export interface GoalCardFigures {
  /** Some savings goal is active. */
  readonly hasActiveGoal: boolean;
  /** How far the money saved goes towards the first active goal, 0 to 1. */
  readonly fraction: number;
  readonly percent: string;
  /** Money saved yesterday against the starting habit (0 on the plan's first day). */
  readonly savedYesterday: number;
}

/**
 * The Goal card: the money saved since the plan was made against the first active goal's
 * price (the prices of reached goals spent first), and yesterday's savings.
 */
export function goalCardFigures(
  goals: readonly FinancialGoalReading[],
  goal: GoalReading,
  smokes: readonly SmokeReading[],
  habit: HabitReading,
): GoalCardFigures {
  const active = activeGoal(goals);
  const saved = active ? moneySavedSinceGoal(goal, smokes, habit) : 0;
  const fraction = activeGoalProgress(goals, saved);
  // Shown only beside an active goal.
  const yesterday = active ? moneySavedYesterday(smokes, habit, goal) : 0;
  return {
    hasActiveGoal: active !== undefined,
    fraction,
    percent: wholePercent(fraction),
    savedYesterday: Number.isFinite(yesterday) ? yesterday : 0,
  };
}

/**
 * The time of the latest cigarette, whatever its place in the list (an edited cigarette
 * is stored last with its own time); undefined when none has a time.
 */
export function latestSmokeTime(smokes: readonly SmokeReading[]): Date | undefined {
  let latest = -Infinity;
  for (const smoke of smokes) {
    const t = smokeMillis(smoke);
    if (t !== undefined && t > latest) latest = t;
  }
  return latest === -Infinity ? undefined : new Date(latest);
}

/**
 * Whether the home screen asks for feedback: asking is switched on, the profile was made
 * more than two whole days ago and no answer is stored. A profile without a creation date
 * is not asked.
 */
export function isFeedbackDue(
  askForFeedback: boolean,
  profileCreatedDate: Date | undefined,
  feedbackGiven: boolean,
  now: Date,
): boolean {
  if (!askForFeedback || feedbackGiven || profileCreatedDate === undefined) return false;
  if (Number.isNaN(profileCreatedDate.getTime())) return false;
  return getDateDiffFromToday(profileCreatedDate, now) > 2;
}
