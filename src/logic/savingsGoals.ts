import { sortedList } from '../util/lists';
import type { FinancialGoalReading } from './shapes';
import { spentOnReachedGoals } from './statistics';

/** A goal with its position in the stored list, which is what a change must address. */
export interface PlacedGoal<G> {
  readonly goal: G;
  readonly storedIndex: number;
}

/**
 * The goals oldest first by their creation date, each with its stored position; the stored
 * list is left as it is. Goals without a date come first, in stored order.
 */
export function goalsOldestFirst<G extends { readonly createdDate: Date | undefined }>(
  goals: readonly G[],
): PlacedGoal<G>[] {
  return sortedList(
    goals.map((goal, storedIndex) => ({ goal, storedIndex })),
    (p) => p.goal.createdDate?.getTime() ?? -Infinity,
  );
}

/**
 * Whether the money saved covers the goal's whole price once the reached goals are paid
 * for. Compared as amounts rather than as a share equal to 1, so a price that is not a whole
 * number cannot miss by a rounding error; a price of 0 or none is never reached.
 */
export function isGoalReached(
  moneySaved: number,
  goal: FinancialGoalReading,
  goals: readonly FinancialGoalReading[],
): boolean {
  if (!(goal.price > 0) || !Number.isFinite(goal.price)) return false;
  if (!(moneySaved >= 0)) return false;
  return moneySaved - spentOnReachedGoals(goals) >= goal.price;
}
